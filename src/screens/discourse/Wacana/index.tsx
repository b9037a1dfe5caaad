import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSession } from '@/app/session';
import { Colors, SuccessKind, SuccessModal, whp } from '@/components';
import { useTranslator } from '@/lang';

import { SeeMoreSheet } from '../shared/SeeMoreSheet';
import { useDiscourseActions } from '../shared/useDiscourseActions';

import { RubyNotice } from './pages/RubyNotice';
import { TabContent } from './pages/TabContent';
import { tabSections } from './rules';
import { useCreditNotice } from './useCreditNotice';
import { useTabActions } from './useTabActions';
import { useTabLists } from './useTabLists';
import { useTabResults } from './useTabResults';

/**
 * The discourse tab: statements to answer, the member's own answers and
 * other members' answers, each in a carousel, with the way to the full lists
 * and the statistics, and the notice of a ruby that answering earned.
 */
export function Wacana() {
  const { translate } = useTranslator();
  const { token, member, currentToken, whenToken } = useSession();
  const { lists, finishLoad, load } = useTabLists(currentToken, whenToken);
  const takeCredit = useCreditNotice(token, member?.id);
  const acts = useDiscourseActions(currentToken);
  const results = useTabResults(load, takeCredit, acts.answered);
  const tab = useTabActions(lists, acts);
  // the see-more view of a statement to answer sends the answer chosen in it
  const sends = tab.seeMore?.type === 1;

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="wacana-screen">
      <LinearGradient colors={[Colors.brandStart, Colors.brandEnd]} style={styles.gradient} />
      <TabContent
        sections={tabSections(lists, finishLoad)}
        actions={tab.actions}
        goPage={tab.goPage}
        onDrag={tab.closeSeeMore}
      />
      <SeeMoreSheet
        copy={tab.seeMore}
        selected={tab.answerSelected}
        onSelect={sends ? tab.setAnswerSelected : undefined}
        onSend={sends ? tab.sendFromSeeMore : undefined}
        dismissLabel={sends ? 'Batal' : translate('general.close')}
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f6f7fb' },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, height: whp(95) },
});
