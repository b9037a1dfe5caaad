/*
 * Guards against screens showing a raw key: the keys found in the code are looked up in the Malay
 * blocks, and those without a text are listed with their file.
 */
import { MessageCatalogue } from './catalogue';
import { keysInCode, literalKeys } from '@test/keysInCode';

// Keys screens show although the built-in table has no text for them; only the
// server's table can supply one.
const SERVER_ONLY = new Set([
  'master.new_version',
  'master.update_button',
  'master.update_version_message',
  'chat.inbox',
  'profile.account_deactivated',
  'profile.label_gender',
  'profile.title_gender',
  'profile.label_info_gender',
]);

describe('keys written in the code', () => {
  it('finds literal keys and skips built ones', () => {
    // Pieces completed at run time are left out, while a key standing in a plain array counts as
    // much as one passed to t.
    expect(
      literalKeys(
        `t('general.yes'); t("options." + v); t(\`chat.\${n}\`); t((a ? 'taaruf.desc_sent_' : 'taaruf.desc_received_') + s); t('x.y'); ['master.btn_block']`,
      ),
    ).toEqual(['general.yes', 'master.btn_block']);
  });

  it('exist in the Malay table', () => {
    const missing: string[] = [];
    for (const { file, key } of keysInCode()) {
      const dot = key.indexOf('.');
      // 'general.yes' is looked up as entry 'yes' of block 'ms.general'. An absent block gives
      // undefined too, so it is reported instead of throwing.
      const entry = MessageCatalogue['ms.' + key.slice(0, dot)]?.[key.slice(dot + 1)];
      if (entry === undefined && !SERVER_ONLY.has(key)) missing.push(file + ': ' + key);
    }
    expect(missing).toEqual([]);
  });
});
