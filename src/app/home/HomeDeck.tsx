/*
 * Chooses one of four bodies from the deck's state and draws the message-limit popup beside it.
 * Data comes down in `home` and presses go back through `home.actions`, so the component keeps no
 * state of its own. The order of the tests matters: a front card wins over a failure, and a
 * failure wins over waiting.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CardView, InfoCard, PopupPremiumMessageLimit, RetryCard } from '@/components';
import { useTranslator } from '@/lang';

import { DeckWaiting } from './DeckWaiting';
import type { HomeDeck as Deck } from './useHomeDeck';

// The deck as the member sees it: the front card over a second copy of it, the
// waiting picture, the no-more-candidates card or the failure with its retry;
// and the message-limit popup.
export function HomeDeck({ home }: { home: Deck }) {
  const navigation = useNavigation();
  const { translate } = useTranslator();
  const { deck, actions } = home;

  // An empty list gives undefined, just as a falsy `cardlist` does, so both cases fall through to
  // the branches without a card.
  const front = deck.cardlist ? deck.cards[0] : undefined;
  let body;
  if (front) {
    body = (
      <View style={styles.deck}>
        <View style={[styles.slot, { zIndex: 999 }]}>
          <CardView user={front} navigation={navigation} testID="home-card-behind" />
        </View>
        <View style={[styles.slot, { zIndex: 9999 }]}>
          <CardView
            user={front}
            index={0}
            activeIndex={0}
            navigation={navigation}
            viewProfile={actions.viewProfile}
            kirimSalam={actions.greet}
            rejectSalam={actions.reject}
            onSave={actions.save}
            openChat={actions.openChat}
            testID="home-card"
          />
        </View>
      </View>
    );
  } else if (deck.failed) {
    body = (
      <View style={styles.centre}>
        <RetryCard onRetry={actions.retry} testID="home-deck-failed" />
      </View>
    );
  } else if (!deck.dataError || deck.loadSalam) {
    // Waiting lasts until `dataError` is set, and goes on even then while `loadSalam` is set. Only
    // `dataError` without `loadSalam` reaches the no-more card.
    body = <DeckWaiting />;
  } else {
    // The button runs the same filter action that the home passes to its header.
    body = (
      <View style={styles.centre}>
        <InfoCard
          title={translate('suggestions.no_more_candidates_title')}
          description={translate('suggestions.no_more_candidates_desc')}
          buttonText={translate('suggestions.no_more_candidates_button')}
          onPress={actions.filter}
          testID="home-no-more"
        />
      </View>
    );
  }

  // The popup stands outside the branches, so it can open over whichever body is drawn.
  return (
    <>
      {body}
      <PopupPremiumMessageLimit
        visible={home.messageLimit}
        cancel={actions.closeLimit}
        onPress={actions.premium}
      />
    </>
  );
}

/**
 * Both slots fill the same box, so the two copies overlap exactly, and zIndex 9999 against 999
 * keeps the copy with the handlers in front.
 */
const styles = StyleSheet.create({
  deck: { flex: 1, marginBottom: 12 },
  slot: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
