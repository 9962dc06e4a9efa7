/*
 * Draws the PDF named by the route parameters and, when the conditions for it hold, a download bar
 * fixed to the bottom edge. The address goes both to the viewer and to the download hook, whose
 * loading flag drives the button's spinner and whose callback runs on a press. An address that may
 * not be loaded leaves the content area empty under the header.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootParamList } from '../../navigation/types';
import { PdfView } from '../../platform/pdf';
import { CardShadow, Colors, DownloadBarBorder, WIDTH, size } from '../../theme';
import { Button } from '../Button';
import { BackHeader } from '../BackHeader';
import { ScreenContainer } from '../ScreenContainer';
import { showsDocument, showsDownloadBar, usePdfDownload } from './PdfDownload';

export type PdfScreenProps = StackScreenProps<RootParamList, 'Pdf'>;

/** One PDF document, drawn on the device, with the "İndir" bar when the caller asks for it. */
export function PdfScreen({ route }: PdfScreenProps) {
  const params = route.params;
  // Called even when no bar is drawn, because hooks must run in the same order on every render.
  // Nothing is downloaded until downloadFile is called.
  const { loading, downloadFile } = usePdfDownload(params.pdf_url);
  // Decided once, since the bar and the margin that makes room for it must appear and disappear
  // together.
  const bar = showsDownloadBar(params);

  return (
    <ScreenContainer>
      <BackHeader title="Pdf" />
      <View
        noMargin
        style={[styles.content, bar ? styles.contentAboveBar : null]}
        testID="pdf-content"
      >
        {showsDocument(params) ? (
          <PdfView uri={params.pdf_url} style={styles.document} testID="pdf-document" />
        ) : null}
      </View>
      {bar ? (
        <View noMargin style={styles.bar} testID="pdf-download-bar">
          <Button
            text="İndir"
            fontSize={18}
            textColor="white"
            loading={loading}
            onPress={downloadFile}
            buttonStyle={styles.button}
            testID="pdf-download"
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The bar is positioned absolutely and takes no space in the layout, so contentAboveBar has to
 * keep the same size(75) as the bar's height. Changing one without the other would cover the end
 * of the document or leave a gap.
 */
const styles = StyleSheet.create({
  content: { flex: 1, width: WIDTH, alignItems: 'center', justifyContent: 'flex-start' },
  contentAboveBar: { marginBottom: size(75) },
  document: { flex: 1, width: WIDTH },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: size(75),
    paddingHorizontal: '4%',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: DownloadBarBorder,
    shadowColor: CardShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 10.84,
    elevation: 5,
  },
  button: { marginHorizontal: 10 },
});
