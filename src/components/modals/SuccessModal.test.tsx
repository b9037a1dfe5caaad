/*
 * Renders the success page inside the app wrapper and checks, kind by kind, which parts appear and
 * which callbacks their buttons call. A table of the known kinds drives the first group; numbers
 * without an entry and the visible switch have groups of their own. The expected texts are Malay,
 * so the first group depends on the language that renderWithApp sets up and on the wording of the
 * catalogue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithApp } from '@test/render';

import { SuccessModal } from './SuccessModal';

// kind, amount, title, subtitle (null: none), close button, taaruf button
const KINDS: [number, unknown, string, string | null, boolean, boolean][] = [
  [1, 50, 'Pembelian Berjaya', '50 Rubi', false, false],
  [2, 1, 'Penggunaan Rubi Berjaya', '1 Rubi berjaya ditolak dari akaun anda', true, false],
  [3, null, 'Langganan Akaun Gold Berjaya', 'Akaun Gold anda kini aktif', false, false],
  [4, null, 'Caperon Didaftarkan', 'Anda telah berjaya mendaftarkan Caperon', false, false],
  [
    5,
    null,
    'Caperon Berjaya Dibuang',
    'Caperon tidak lagi memantau sesi taaruf anda',
    false,
    false,
  ],
  [6, null, 'Pendapat Diterima', 'Terima kasih kerana telah', false, false],
  [7, null, 'Aduan Dihantar', 'Aduan anda telah berjaya dihantar.', false, false],
  [
    8,
    null,
    'Calon Berjaya Disekat',
    'Calon tidak akan dapat melihat maklumat peribadi anda',
    false,
    false,
  ],
  [
    9,
    null,
    'Meter Taaruf Capai 100%',
    'Anda boleh memohon untuk taaruf luar kepada calon ini',
    true,
    true,
  ],
  [10, null, 'Berjaya', 'Maklumat anda telah dihantar kepada calon ini', false, false],
  [11, null, 'Pengesahan E-mel Berjaya', null, false, false],
  [
    12,
    null,
    'Swafoto Telah Dihantar',
    'Sila lawati kembali aplikasi ini selepas tempoh 24 hingga 48 jam',
    false,
    false,
  ],
  [13, null, 'Kemas kini E-mel Baharu Berjaya', null, false, false],
  [16, null, 'Kad Pengenalan Telah Dihantar', 'Proses pengesahan akan', false, false],
  [17, null, 'Berjaya Nyahaktif Akaun', 'Akaun anda berjaya dinyahaktif.', false, false],
  [18, null, 'Kemas kini Nombor Telefon Berjaya', null, false, false],
  [19, null, 'Kata Laluan Berjaya Ditetapkan', null, false, false],
];

describe('SuccessModal', () => {
  // Both callbacks are fresh mocks for each row, so the call counts below never carry over from
  // another kind.
  it.each(KINDS)('kind %i', (type, amount, title, subtitle, close, taaruf) => {
    const goBack = jest.fn();
    const mohonTaaruf = jest.fn();
    renderWithApp(
      <SuccessModal
        type={type}
        amount={amount as number}
        goBack={goBack}
        mohonTaaruf={mohonTaaruf}
      />,
    );
    expect(screen.getByTestId('success-modal-title')).toHaveTextContent(title);
    // A kind without a subtitle must leave the element out, not draw an empty one. The looser
    // match for the others lets a row give just a part of the text.
    if (subtitle === null) expect(screen.queryByTestId('success-modal-subtitle')).toBeNull();
    else
      expect(screen.getByTestId('success-modal-subtitle')).toHaveTextContent(subtitle, {
        exact: false,
      });
    // Comparing with type === 9 proves both sides: the ring is there for 9 and missing for the
    // other kinds.
    expect(screen.queryByTestId('success-modal-meter') != null).toBe(type === 9);

    if (close) {
      fireEvent.press(screen.getByTestId('success-modal-close'));
      // The handler gets an explicit null, not the press event.
      expect(goBack).toHaveBeenCalledWith(null);
    } else {
      expect(screen.queryByTestId('success-modal-close')).toBeNull();
    }
    if (taaruf) {
      expect(screen.getByText('Mohon Taaruf Luar')).toBeTruthy();
      fireEvent.press(screen.getByTestId('success-modal-taaruf'));
      expect(mohonTaaruf).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('success-modal-taaruf')).toBeNull();
    }

    // the back button leaves it open and calls nothing
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('success-modal')).toBeTruthy();
    // Where there is a close button, the one call comes from the press above; the back request
    // must not add a second.
    expect(goBack).toHaveBeenCalledTimes(close ? 1 : 0);
  });

  // 14 and 15 fall in the gap between 13 and 16, 0 and 20 lie just outside the range, and 2.5 is
  // not whole. None has an entry, so the page must draw without failing.
  it.each([0, 14, 15, 20, -1, 2.5])('kind %p draws only the page and its pattern', (type) => {
    renderWithApp(<SuccessModal type={type} />);
    expect(screen.getByTestId('success-modal')).toBeTruthy();
    expect(screen.queryByTestId('success-modal-title')).toBeNull();
    expect(screen.queryByTestId('success-modal-close')).toBeNull();
    expect(screen.queryByTestId('success-modal-meter')).toBeNull();
    expect(screen.queryByTestId('success-modal-taaruf')).toBeNull();
  });

  // The undefined row covers callers that leave the prop out: the parameter default turns it into
  // true.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with visible %p shows: %p', (visible, shown) => {
    renderWithApp(<SuccessModal type={3} visible={visible} />);
    expect(screen.queryByTestId('success-modal') != null).toBe(shown);
  });
});
