import { memo, useMemo } from 'react';
import { View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { HtmlView } from '../../../platform/htmlView';
import { openUrl } from '../../../platform/links';
import { Colors, FontFaces, PartnerLinkColor, WIDTH, size } from '../../../theme';

const SYSTEM_FONTS = Object.values(FontFaces);
const DEFAULT_TEXT_PROPS = { allowFontScaling: false };
const BASE_STYLE = { fontFamily: FontFaces.Regular, color: Colors.black, fontSize: size(16) };

// Links open only where the app may open an address (https pages, tel: numbers).
const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      void openUrl(href);
    },
  },
};

/** The campaign-code text: centred, paragraphs 18 and 15 apart, links 15 in the link colour. */
export const CODE_DETAIL_STYLES: MixedStyleRecord = {
  body: { textAlign: 'center', alignItems: 'center' },
  p: {
    fontSize: size(18),
    textAlign: 'center',
    color: Colors.black,
    marginTop: 0,
    marginBottom: 15,
  },
  a: {
    fontSize: size(15),
    textAlign: 'center',
    color: PartnerLinkColor,
    fontWeight: '500',
  },
};

export type PartnerHtmlProps = {
  /** HTML text from the server; nothing is drawn for an empty or missing text. */
  html?: string | null;
  tagsStyles?: MixedStyleRecord;
  testID?: string;
};

/** HTML of a partner service, as wide as the window. */
export const PartnerHtml = memo(function PartnerHtml({ html, tagsStyles, testID }: PartnerHtmlProps) {
  const source = useMemo(() => ({ html: `<body>${html ?? ''}</body>` }), [html]);
  if (typeof html !== 'string' || html.trim() === '') return null;
  return (
    <View testID={testID}>
      <HtmlView
        contentWidth={WIDTH}
        source={source}
        systemFonts={SYSTEM_FONTS}
        baseStyle={BASE_STYLE}
        tagsStyles={tagsStyles}
        renderersProps={RENDERERS_PROPS}
        defaultTextProps={DEFAULT_TEXT_PROPS}
      />
    </View>
  );
});
