/*
 * Renders the ways on from the dashboard and reports each press through one of three callbacks,
 * without navigating itself. Free screens go through onOpen, the boost, premium and ruby screens
 * through onPaid, and the help pages through onLink. The component holds no state: the boost flag,
 * premium mark and balance arrive as props and change only icons, texts and one test ID. Tile,
 * Half and LinkRow supply the pressable shells, while this component picks their labels, icons and
 * targets.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import type { PaidScreen } from '../rules';

import { GOLD } from './DashboardHeader';
import { Half, LinkRow, Tile } from './MenuControls';

// The free screens the menu opens by a plain tap.
export type MenuScreen =
  'PermintaanScreen' | 'TaarufLuarScreen' | 'ChaperoneScreen' | 'TetapanScreen';

/**
 * Separate callbacks keep the kinds of destination apart by type: 'GoldScreen' does not type-check
 * in onOpen, so a paid screen cannot be wired past the approval gate by mistake.
 */
type Props = {
  // whether a boost ran when the tab was built
  boostActive: boolean;
  /**
   * Chooses only the line under the crown, 'general.active' or 'general.upgrade'; the half opens
   * GoldScreen either way.
   */
  premium: boolean;
  /**
   * Null and undefined are both drawn as 0; a balance of 12 is drawn as "12 " followed by the
   * translated ruby word.
   */
  balance: number | null | undefined;
  onOpen: (screen: MenuScreen) => void;
  /**
   * The callback usePaidScreens returns has this shape: it checks approval first and navigates
   * only if the check lets the press through.
   */
  onPaid: (screen: PaidScreen) => void;
  /**
   * Passes a key, not an address, so what is opened is the caller's choice.
   */
  onLink: (page: 'faq' | 'help') => void;
};

// The ways on from the dashboard: the tiles, the premium and ruby box, and
// the help pages.
export function DashboardMenu({ boostActive, premium, balance, onOpen, onPaid, onLink }: Props) {
  const { translate } = useTranslator();
  return (
    <>
      <View style={styles.tiles}>
        <Tile
          label={translate('request.title')}
          drawn={{ line: 'request' }}
          onPress={() => onOpen('PermintaanScreen')}
          testID="dashboard-requests"
        />
        <Tile
          label={translate('taaruf.title')}
          drawn={{ line: 'taaruf' }}
          onPress={() => onOpen('TaarufLuarScreen')}
          testID="dashboard-taaruf"
        />
        <Tile
          label={translate('chaperone.title')}
          drawn={{ glyph: 'account-supervisor-outline' }}
          onPress={() => onOpen('ChaperoneScreen')}
          testID="dashboard-chaperone"
        />
      </View>
      <View style={styles.tiles}>
        <Tile
          label={translate('boost.title')}
          drawn={{ glyph: boostActive ? 'rocket-launch' : 'rocket-launch-outline' }}
          onPress={() => onPaid('RoketScreen')}
          testID={boostActive ? 'dashboard-boost-active' : 'dashboard-boost'}
        />
        <Tile
          label={translate('setting.title')}
          drawn={{ glyph: 'cog-outline' }}
          onPress={() => onOpen('TetapanScreen')}
          testID="dashboard-settings"
        />
      </View>

      <View style={styles.box}>
        <Half onPress={() => onPaid('GoldScreen')} testID="dashboard-premium">
          <CommunityIcon name="crown" size={whp(8)} color={GOLD} />
          <TextCustom bold style={styles.halfTitle}>
            {translate('general.premium').toUpperCase()}
          </TextCustom>
          <TextCustom style={styles.halfText} testID="dashboard-premium-state">
            {translate(premium ? 'general.active' : 'general.upgrade')}
          </TextCustom>
        </Half>
        <View style={styles.divider} />
        <Half onPress={() => onPaid('RubiScreen')} testID="dashboard-ruby">
          <CommunityIcon name="diamond-stone" size={whp(8)} color={Colors.accent} />
          <TextCustom bold style={styles.halfTitle}>
            {translate('general.ruby').toUpperCase()}
          </TextCustom>
          <TextCustom style={styles.halfText} testID="dashboard-balance">
            {String(balance ?? 0) + ' ' + translate('general.ruby')}
          </TextCustom>
        </Half>
      </View>

      <LinkRow
        label={translate('general.faq')}
        glyph="frequently-asked-questions"
        onPress={() => onLink('faq')}
        testID="dashboard-faq"
      />
      <LinkRow
        label={translate('general.help')}
        glyph="help-circle-outline"
        onPress={() => onLink('help')}
        testID="dashboard-help"
      />
    </>
  );
}

/**
 * A tile takes 33% of its row, so three nearly fill the first row and the two of the second sit
 * centred. The divider has no height of its own: the box is a row, whose default stretch makes the
 * line as tall as the halves.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: whp(4),
    marginTop: whp(6),
  },
  box: {
    flexDirection: 'row',
    marginHorizontal: whp(5),
    marginTop: whp(8),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.disabledFill,
  },
  divider: { width: 1, backgroundColor: Colors.disabledFill },
  halfTitle: { marginTop: whp(2), fontSize: fs('s'), color: Colors.darkText },
  halfText: { marginTop: whp(1), fontSize: fs('xs'), color: Colors.greyText },
});
