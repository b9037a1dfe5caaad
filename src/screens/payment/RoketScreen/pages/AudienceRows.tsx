/*
 * Shows the boost's audience as four pressable rows, each with a label and, when something is set,
 * a line summing it up. The helpers in `../audience` decide whether a value is set and how it is
 * worded; the code here picks the translations and lays the rows out. Nothing is edited or stored:
 * a press only calls the opener that belongs to the row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BoostAudience, CountryRecord, LookupRecord } from '@/api';
import { CommunityIcon, TextCustom, whp } from '@/components';
import { useTranslator } from '@/lang';

import {
  careerSummary,
  educationKeys,
  hasAge,
  hasCareers,
  hasOrigin,
  originSummary,
  summaryLine,
} from '../audience';

/**
 * Kept as a type of its own because `AudienceRows` collects these four with a rest parameter, and
 * a page can pass them through in one spread.
 */
export type AudienceOpeners = {
  asal: () => void;
  pendidikan: () => void;
  pekerjaan: () => void;
  umur: () => void;
};

type Props = AudienceOpeners & {
  audience: BoostAudience | null | undefined;
  countries: readonly CountryRecord[] | null | undefined;
  careerList: readonly LookupRecord[];
  /**
   * The template type accepts percentages such as "90%" and refuses plain numbers.
   */
  width: `${number}%`;
};

const CHEVRON = '#c3c9d2';
const AGE_GREY = '#666';

type RowProps = {
  label: string;
  /**
   * Null leaves the line out altogether, so the row holds just its label; an empty string would
   * still take up a line of text.
   */
  line: string | null;
  /**
   * Left undefined, the text wraps without a limit.
   */
  lines?: number;
  lineColor?: string;
  onPress: () => void;
  testID: string;
};

/**
 * The line's test id is made from the row's: "boost-row-age" gives "boost-row-age-line".
 */
function Row({ label, line, lines, lineColor, onPress, testID }: RowProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <TextCustom bold style={styles.label}>
          {label}
        </TextCustom>
        {line !== null && (
          <TextCustom
            style={[styles.line, lineColor ? { color: lineColor } : null]}
            numberOfLines={lines}
            testID={`${testID}-line`}
          >
            {line}
          </TextCustom>
        )}
      </View>
      <CommunityIcon name="chevron-right" size={whp(7)} color={CHEVRON} />
    </Pressable>
  );
}

// Who the boost is shown to: origin, education, career and age, each row
// opening its page.
export function AudienceRows({ audience, countries, careerList, width, ...open }: Props) {
  const { translate } = useTranslator();
  // The helper gives translation keys, not words, so each key is translated before the line is put
  // together. A missing upper age is filled in as an empty string in the age row, which keeps the
  // word "undefined" off the screen.
  const education = educationKeys(audience);
  return (
    <View style={{ width }} testID="boost-audience">
      <Row
        label={translate('boost.label_country_state')}
        line={hasOrigin(audience) ? originSummary(audience, countries) : null}
        lines={2}
        onPress={open.asal}
        testID="boost-row-origin"
      />
      <Row
        label={translate('boost.label_last_study')}
        line={education ? summaryLine(education.map((key) => translate(key))) : null}
        onPress={open.pendidikan}
        testID="boost-row-education"
      />
      <Row
        label={translate('boost.label_career')}
        line={hasCareers(audience) ? careerSummary(audience, careerList) : null}
        lines={2}
        onPress={open.pekerjaan}
        testID="boost-row-career"
      />
      <Row
        label={translate('boost.label_age')}
        line={
          hasAge(audience)
            ? translate('boost.sublabel_age_range', {
                age_from: String(audience?.age_from),
                age_to: String(audience?.age_to ?? ''),
              })
            : null
        }
        lineColor={AGE_GREY}
        onPress={open.umur}
        testID="boost-row-age"
      />
    </View>
  );
}

/**
 * `texts` takes all the width left over, which holds the chevron at the right edge whatever the
 * length of the line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: whp(4),
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  texts: { flex: 1, paddingRight: whp(2) },
  label: { fontSize: whp(5), color: '#353a47' },
  line: { marginTop: whp(1), fontSize: whp(4), color: '#9a9a9a' },
});
