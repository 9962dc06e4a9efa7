/*
 * Fetches the fund bulletins once when the row mounts and draws them as a sideways-scrolling row
 * of tiles. The list has two empty forms that must stay apart: null means that no list has come
 * and shows the grey tile, while an empty array shows nothing under the heading. `fundReportsOf`
 * turns an answer into one of these, the hook keeps it in state, and the component draws from it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmeklilikRequests } from '../../api/EmeklilikRequests';
import { PensionImages } from '../../assets/pensionImages';
import { SuperImage } from '../../components/SuperImage';
import { NavigationActions } from '../../navigation/NavigationActions';
import { Colors, SuperText, WIDTH, size } from '../../theme';
import type { ServerRecord } from '../../types/records';
import { filledText, recordsOf, textOf } from '../../utils/values';

/** One fund bulletin of "fund_reports/". */
export type FundReport = ServerRecord & {
  /**
   * The fields are optional because they come from the server, so each is read through `textOf` or
   * `filledText` when drawn.
   */
  fund_type?: string;
  week_range?: string;
  pdf_url?: string;
};

/** The bulletins an answer holds: its `fund_reports` as received, none when it has no list. */
export function fundReportsOf(body: unknown): FundReport[] | null {
  // The body is of unknown shape; the optional chaining lets a null or undefined body end as "no
  // list" instead of throwing.
  const list = (body as { fund_reports?: unknown } | null)?.fund_reports;
  return Array.isArray(list) ? recordsOf<FundReport>(list) : null;
}

/** The bulletin list: none until the answer, then its list; an empty list after a failure. Once per mount. */
export function FundReleasesHooks(): FundReport[] | null {
  const { fetchFundReportsReq } = EmeklilikRequests();
  const [reports, setReports] = useState<FundReport[] | null>(null);
  // The ref keeps the request function of the first draw, so the effect can have no dependencies.
  // If it depended on a function that changed between draws, it would send the request again.
  const first = useRef(fetchFundReportsReq);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later no longer sets state.
    let live = true;
    first.current().then(
      (response) => {
        if (live) setReports(fundReportsOf(response.data));
      },
      () => {
        // Not null: an empty list takes the grey tile away, so a failed request does not look as
        // if it were still loading.
        if (live) setReports([]);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return reports;
}

/**
 * Used for both the tile's style and its picture, so the background keeps filling the tile if the
 * size changes.
 */
const TILE = { width: 220, height: 130 };

/** "Fon Bültenleri": one tile per bulletin, a tap opening its PDF; a grey tile while none has come. */
export function FundReleases() {
  const reports = FundReleasesHooks();
  const { navigatePush } = NavigationActions();
  return (
    <View testID="fund-releases">
      <SuperText fontFamily="Bold" fontSize={22} style={styles.heading}>
        Fon Bültenleri
      </SuperText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {reports === null ? (
          <View style={[styles.tile, styles.placeholder]} testID="fund-release-placeholder" />
        ) : null}
        {(reports ?? []).map((report, index) => {
          // Undefined when there is no address to open; the tile is then still drawn, with its
          // texts, but disabled.
          const pdf_url = filledText(report.pdf_url);
          // The key carries the index because two bulletins may share a type or have none.
          return (
            <TouchableOpacity
              key={`${textOf(report.fund_type)}-${index}`}
              activeOpacity={0.85}
              disabled={pdf_url === undefined}
              onPress={() => {
                // The tile is already disabled in this case; the test also narrows the type, so
                // that the route gets a string.
                if (pdf_url !== undefined) navigatePush('Pdf', { pdf_url });
              }}
              style={styles.tile}
              testID={`fund-release-${index}`}
            >
              <SuperImage
                uri={PensionImages.fund_release_bg}
                width={TILE.width}
                height={TILE.height}
                resizeMode="cover"
                style={styles.picture}
              />
              <View style={styles.caption}>
                <SuperText color="white" fontFamily="Bold" fontSize={16}>
                  {textOf(report.fund_type)}
                </SuperText>
                <SuperText color="white" fontSize={13}>
                  {textOf(report.week_range)}
                </SuperText>
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The picture and the caption are placed absolutely, so they overlap inside the tile; the caption
 * is drawn later and lies on top.
 */
const styles = StyleSheet.create({
  heading: { marginLeft: '6%', marginTop: size(15) },
  // 5 % of the window: a percentage would be taken of the whole scrolled row.
  row: { paddingHorizontal: WIDTH * 0.05, paddingVertical: size(12) },
  tile: { ...TILE, borderRadius: 10, overflow: 'hidden', marginRight: size(12) },
  placeholder: { backgroundColor: Colors.lightSeperator },
  picture: { position: 'absolute', top: 0, left: 0, borderRadius: 10 },
  caption: { position: 'absolute', left: 12, right: 12, bottom: 10 },
});
