/*
 * Checks the catalogue groups from explore to pagination in Malay, English and Indonesian. The
 * first tests read the table directly: which keys a locale has, which placeholders and marks its
 * texts carry, and whether the deployment values were written in. The last one goes through a
 * translator and compares finished sentences, including what shows when a locale has no text.
 * Malay serves as the reference that the other two are measured against.
 */
import { createTranslator } from '../translator';
import { firstMarked } from '../marked';
import { getConfig } from '@/config';
import { block, EXPLORE_TO_PAGINATION, groupsOf, LOCALES, rows } from '@test/catalogueTable';
import { MessageCatalogue } from './index';

const GROUPS = groupsOf(EXPLORE_TO_PAGINATION);

// The placeholders that screens fill, per key.
const FILLED: [key: string, names: string[]][] = [
  ['explore.modal_desc_package', ['category']],
  ['explore.modal_desc_success_ruby', ['rubi_amount']],
  ['discourse.likes_count', ['likes']],
  ['chat.label_search_matching', ['current', 'total']],
  ['chat.modal_title_block_user', ['id']],
  ['chat.modal_title_taaruf', ['percent']],
  ['request.view_unlock', ['keys']],
  ['chaperone.desc_otp_sent', ['no_phone']],
  ['chaperone.label_resend_otp', ['time']],
  ['setting.desc_email_sent', ['email']],
  ['setting.desc_otp_sent', ['no_phone']],
  ['setting.label_resend_otp', ['time']],
  ['payment.label_history_premium', ['data']],
  ['payment.label_package_select_premium', ['data']],
  ['payment.label_package_select_ruby', ['data']],
  ['payment.label_due_date', ['dates']],
  ['payment.modal_desc_have_pending_premium', ['pending', 'change']],
  ['payment.modal_desc_have_pending_ruby', ['pending', 'change']],
  ['boost.label_due_date', ['dates']],
  ['boost.sublabel_age_range', ['age_from', 'age_to']],
];

describe('catalogue: explore to pagination', () => {
  // A locale without the group counts as having no keys, so it adds no strays. The names are
  // collected first, so that a failure lists them all at once.
  it('has every English and Indonesian key in Malay', () => {
    const strays: string[] = [];
    for (const group of GROUPS) {
      const ms = block('ms', group) ?? {};
      for (const locale of ['en', 'id'])
        for (const key of Object.keys(block(locale, group) ?? {}))
          if (!(key in ms)) strays.push(locale + '.' + group + '.' + key);
    }
    expect(strays).toEqual([]);
  });

  it('leaves out of English the taaruf and bill statuses and the report reasons', () => {
    const statuses = ['pending', 'approved', 'rejected', 'canceled'];
    const absent = [
      ...statuses.flatMap((s) => ['taaruf.desc_received_' + s, 'taaruf.desc_sent_' + s]),
      ...['pending', 'success', 'failed', 'canceled'].map((s) => 'payment.payment_status_' + s),
      ...[1, 2, 3, 4, 5].map((n) => 'chat.modal_option_report_' + n),
    ];
    // Both directions are held: the text must exist in Malay and Indonesian and must be missing in
    // English. Adding an English one means taking its key off this list. The array form of
    // toHaveProperty takes the entry as one literal name.
    for (const key of absent) {
      const [group, entry] = key.split('.');
      expect(block('ms', group)).toHaveProperty([entry]);
      expect(block('id', group)).toHaveProperty([entry]);
      expect(block('en', group)).not.toHaveProperty([entry]);
    }
  });

  it('holds no empty text, no choice bar, no capital placeholder and no unfilled deployment token', () => {
    // The filter keeps the offending rows, so the comparison with an empty list prints the locale,
    // key and text at fault. A text such as ':Name' fails on its capital.
    const faults = rows(GROUPS).filter(
      ([, , text]) =>
        text.trim() === '' || text.includes('|') || /:[A-Z]/.test(text) || text.includes('{{'),
    );
    expect(faults).toEqual([]);
  });

  it.each(FILLED)('%s carries the placeholders its screen fills', (key, names) => {
    const [group, entry] = key.split('.');
    let seen = 0;
    for (const locale of LOCALES) {
      const text = block(locale, group)?.[entry];
      // A locale may lack the key, but a text that is there must carry all the names. The two
      // checks after the loop keep this skip from hiding a lost key: Malay must have it, and so
      // must at least one other locale.
      if (text === undefined) continue;
      seen++;
      // The lookahead makes the name end there, so ':time_left' would not pass for ':time'.
      for (const name of names) expect(text).toMatch(new RegExp(':' + name + '(?![a-z_])'));
    }
    expect(block('ms', group)).toHaveProperty([entry]);
    expect(seen).toBeGreaterThan(1);
  });

  it('marks one run in taaruf.info_request_taaruf and nowhere else', () => {
    for (const locale of LOCALES) {
      const text = block(locale, 'taaruf')?.info_request_taaruf ?? '';
      // Three pieces mean exactly two percent signs, the pair around the one marked run.
      expect(text.split('%')).toHaveLength(3);
      expect(firstMarked(text)).toMatch(/Nurvela/);
    }
    // More than two pieces means at least two signs. A text with a single sign is left out, since
    // one sign alone marks nothing.
    const marked = rows(GROUPS).filter(([, , text]) => text.split('%').length > 2);
    // The order counts too: Malay, English, Indonesian.
    expect(marked.map(([locale, key]) => locale + '.' + key)).toEqual([
      'ms.taaruf.info_request_taaruf',
      'en.taaruf.info_request_taaruf',
      'id.taaruf.info_request_taaruf',
    ]);
  });

  it('writes the deployment addresses into the texts that carry them', () => {
    const { webAddress, billingEmail, supportEmail } = getConfig().settings;
    for (const locale of LOCALES) {
      expect(block(locale, 'sms')?.add_chaperone).toContain(webAddress);
      expect(block(locale, 'chaperone')?.modal_subtitle_pending_account).toContain(supportEmail);
    }
    // The billing address is checked in Malay and Indonesian; this test asks nothing of the
    // English text.
    expect(block('ms', 'payment')?.desc_payment_offline_success).toContain(billingEmail);
    expect(block('id', 'payment')?.desc_payment_offline_success).toContain(billingEmail);
  });

  // Rows that expect the key itself cover texts English lacks: the translator shows the key and
  // does not fall back to Malay. In the Taaruf row the percent sign comes in with the value,
  // '60%'.
  it.each([
    ['ms', 'chat.label_search_matching', { current: 2, total: 5 }, '2 daripada 5 sepadan'],
    ['ms', 'chat.modal_title_taaruf', { percent: '60%' }, 'Meter Taaruf Capai 60%'],
    ['ms', 'payment.label_history_premium', { data: '3' }, 'Gold - 3 Bulan'],
    ['en', 'payment.label_history_premium', { data: '3' }, 'Gold - 3 Month'],
    ['ms', 'boost.sublabel_age_range', { age_from: 25, age_to: 35 }, '25 tahun hingga 35 tahun'],
    ['ms', 'request.view_unlock', { keys: 'Tarikh Lahir' }, 'Lihat Tarikh Lahir'],
    [
      'ms',
      'payment.label_due_date',
      { dates: '1 Jan' },
      'Pelan Akaun Gold anda akan tamat \n pada 1 Jan',
    ],
    [
      'ms',
      'chaperone.modal_subtitle_remove_chaperone',
      undefined,
      'Caperon yang dibuang tidak lagi dapat memantau mesej anda.\n\nAdakah anda pasti?',
    ],
    ['en', 'filter.title_filter', undefined, 'filter.title_filter'],
    ['en', 'payment.payment_status_pending', undefined, 'payment.payment_status_pending'],
    ['en', 'setting.label_notification_news', undefined, 'setting.label_notification_news'],
    ['ms', 'setting.label_notification_news', undefined, 'Berita, Pengumuman & Promosi'],
  ])('%s %s reads as expected', async (locale, key, arg, expected) => {
    // Each row gets its own translator, so no locale carries over, and the locale must be in place
    // before translate is called.
    const t = createTranslator(MessageCatalogue);
    await t.setLocale(locale);
    expect(t.translate(key, arg)).toBe(expected);
  });
});
