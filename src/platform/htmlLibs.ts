// The HTML renderer, in a module of its own: the browser loads it (with its parser and style engine) as
// one bundle of its own when the first HTML text is drawn (htmlView.web.tsx).
export { default } from 'react-native-render-html';
