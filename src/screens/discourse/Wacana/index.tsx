import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSession } from '@/app/session';
import { Colors, SuccessKind, SuccessModal, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { SeeMoreSheet } from '../shared/SeeMoreSheet';
import { useDiscourseActions } from '../shared/useDiscourseActions';

import { Carousel } from './Carousel';
import { RubyNotice } from './RubyNotice';
import { useCreditNotice } from './useCreditNotice';
import { useTabActions } from './useTabActions';
import { useTabLists } from './useTabLists';
import { useTabResults } from './useTabResults';

// The answered and others carousels show the first few; "view all" the rest.
const SHOWN = 5;

/**
 * The discourse tab: statements to answer, the member's own answers and
 * other members' answers, each in a carousel, with the way to the full lists
 * and the statistics, and the notice of a ruby that answering earned.
 */
export function Wacana() {
  const { translate } = useTranslator();
  const { token, member, currentToken, tokenRead } = useSession();
  const { lists, finishLoad, load } = useTabLists(currentToken, tokenRead);
  const takeCredit = useCreditNotice(token, member?.id);
  const acts = useDiscourseActions(currentToken);
  const results = useTabResults(load, takeCredit, acts.answered);
  const tab = useTabActions(lists, acts);

  const all = lists[''].records;
  const answered = lists['/answered'].records;
  const others = lists['/others'].records;
  const seeMoreType = tab.seeMore?.type;

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="wacana-screen">
      <LinearGradient colors={[Colors.brandStart, Colors.brandEnd]} style={styles.gradient} />
      <ScrollView contentContainerStyle={styles.content} testID="wacana-scroll">
        <TextCustom type="header" style={styles.title}>
          {translate('discourse.title')}
        </TextCustom>
        <TextCustom style={styles.subtitle}>{translate('discourse.title_desc')}</TextCustom>
        <TextCustom
          style={styles.statistics}
          onPress={() => tab.goPage(3)}
          testID="wacana-statistics"
        >
          {translate('discourse.label_statistic')}
        </TextCustom>

        {all.length > 0 ? (
          <Carousel
            layout={1}
            records={all}
            actions={tab.actions}
            onScrollBeginDrag={tab.closeSeeMore}
            testID="wacana-all"
          />
        ) : null}

        {answered.length > 0 && finishLoad ? (
          <Header
            title={translate('discourse.label_discourses_answered')}
            onAll={() => tab.goPage(1)}
            top={all.length === 0 ? whp(20) : whp(2)}
            testID="wacana-answered-all"
          />
        ) : null}
        {answered.length > 0 ? (
          <Carousel
            layout={2}
            records={answered.slice(0, SHOWN)}
            actions={tab.actions}
            onScrollBeginDrag={tab.closeSeeMore}
            testID="wacana-answered"
          />
        ) : null}

        {finishLoad ? (
          <Header
            title={translate('discourse.label_discourses_others')}
            onAll={() => tab.goPage(2)}
            top={whp(2)}
            testID="wacana-others-all"
          />
        ) : null}
        <Carousel
          layout={3}
          records={others.slice(0, SHOWN)}
          actions={tab.actions}
          onScrollBeginDrag={tab.closeSeeMore}
          testID="wacana-others"
        />
      </ScrollView>

      <SeeMoreSheet
        copy={tab.seeMore}
        selected={tab.answerSelected}
        onSelect={seeMoreType === 1 ? tab.setAnswerSelected : undefined}
        onSend={seeMoreType === 1 ? tab.sendFromSeeMore : undefined}
        dismissLabel={seeMoreType === 1 ? 'Batal' : translate('general.close')}
        onClose={tab.closeSeeMore}
        testID="wacana-see-more"
      />
      <SuccessModal
        visible={results.modalSuccess}
        type={SuccessKind.discourseAnswered}
        testID="wacana-success"
      />
      <RubyNotice visible={results.modalRubi} onClose={results.closeRubi} />
    </SafeAreaView>
  );
}

function Header(props: { title: string; onAll: () => void; top: number; testID: string }) {
  const { translate } = useTranslator();
  return (
    <View style={[styles.header, { marginTop: props.top }]}>
      <TextCustom bold style={styles.headerTitle}>
        {props.title}
      </TextCustom>
      <TextCustom style={styles.viewAll} onPress={props.onAll} testID={props.testID}>
        {translate('general.view_all')}
      </TextCustom>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f6f7fb' },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, height: whp(95) },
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
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: whp(7),
  },
  headerTitle: { fontSize: fs('s'), color: Colors.darkText },
  viewAll: { fontSize: fs('xs'), color: Colors.accent, textDecorationLine: 'underline' },
});
