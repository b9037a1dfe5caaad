/*
 * Lays out the tab as one vertical scroll: title, statistics link, then the carousels of
 * statements, own answers and others' answers. What to show is decided beforehand by
 * `tabSections`; this component only turns those flags and lists into elements. Presses and drags
 * go back to the host through the callbacks.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import type { TabSections } from '../rules';

import { Carousel, type CardActions } from './Carousel';
import { ListHeader } from './ListHeader';

type Props = {
  /**
   * The two answers lists arrive already cut to five, so the full lists have to come from the host
   * through `goPage`.
   */
  sections: TabSections;
  /**
   * One object serves all three carousels. They are memoized, so a new object on each render would
   * redraw every card.
   */
  actions: CardActions;
  // the member's answers (1), the others' answers (2), the statistics (3)
  goPage: (page: 1 | 2 | 3) => void;
  // a carousel's drag closes the see-more view
  onDrag: () => void;
};

// The tab's title and its three carousels, with the ways to the full lists.
export function TabContent({ sections, actions, goPage, onDrag }: Props) {
  const { translate } = useTranslator();
  // With no statement and seven own answers, `all` is empty and its carousel is left out,
  // `answered` holds five, and its header takes the larger top margin of whp(20) instead of
  // whp(2).
  const { all, answered, others } = sections;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="wacana-scroll">
      <TextCustom type="header" style={styles.title}>
        {translate('discourse.title')}
      </TextCustom>
      <TextCustom style={styles.subtitle}>{translate('discourse.title_desc')}</TextCustom>
      <TextCustom style={styles.statistics} onPress={() => goPage(3)} testID="wacana-statistics">
        {translate('discourse.label_statistic')}
      </TextCustom>

      {all.length > 0 ? (
        <Carousel
          layout={1}
          records={all}
          actions={actions}
          onScrollBeginDrag={onDrag}
          testID="wacana-all"
        />
      ) : null}

      {sections.answeredHeader ? (
        <ListHeader
          title={translate('discourse.label_discourses_answered')}
          onAll={() => goPage(1)}
          top={sections.answeredFirst ? whp(20) : whp(2)}
          testID="wacana-answered-all"
        />
      ) : null}
      {answered.length > 0 ? (
        <Carousel
          layout={2}
          records={answered}
          actions={actions}
          onScrollBeginDrag={onDrag}
          testID="wacana-answered"
        />
      ) : null}

      {sections.othersHeader ? (
        <ListHeader
          title={translate('discourse.label_discourses_others')}
          onAll={() => goPage(2)}
          top={whp(2)}
          testID="wacana-others-all"
        />
      ) : null}
      <Carousel
        layout={3}
        records={others}
        actions={actions}
        onScrollBeginDrag={onDrag}
        testID="wacana-others"
      />
    </ScrollView>
  );
}

/**
 * The title, subtitle and statistics link are white because they lie over the gradient that the
 * host draws behind the top of the tab.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: whp(10) },
  title: { marginTop: whp(6), marginHorizontal: whp(7), fontSize: fs('xl'), color: Colors.white },
  subtitle: {
    marginTop: whp(2),
    marginHorizontal: whp(7),
    fontSize: fs('xs'),
    color: Colors.white,
  },
  statistics: {
    marginTop: whp(3),
    marginHorizontal: whp(7),
    fontSize: fs('xs'),
    color: Colors.white,
    textDecorationLine: 'underline',
  },
});
