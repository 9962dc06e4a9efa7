import type { HtmlViewComponent } from './htmlView.types';
import { lazyPart, once } from './lazyPart';

// The HTML renderer is large and only a few screens draw HTML: it loads when the first HTML text is
// drawn. The text's height is only known once drawn, so nothing stands in for it meanwhile.
export const HtmlView: HtmlViewComponent = lazyPart(
  once(() => import('./htmlLibs')),
  (libs) => libs.default,
  () => null,
);
