import RenderHtml from './htmlLibs';
import type { HtmlViewComponent } from './htmlView.types';

// Phones have the HTML renderer in the one bundle: the text is drawn straight away.
export const HtmlView: HtmlViewComponent = RenderHtml;
