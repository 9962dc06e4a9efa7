import type React from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

/** Draws an HTML text with the HTML renderer's own props. */
export type HtmlViewComponent = (props: RenderHTMLProps) => React.ReactNode;
