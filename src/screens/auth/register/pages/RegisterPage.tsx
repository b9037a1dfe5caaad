/*
 * Maps the wizard's page number to the component that draws it and hands each one just the
 * handlers it uses. It holds no state and decides no order: a page calls `onNext` or `onBack`, and
 * the owner of `page` answers by passing another number. The numbers are therefore a contract with
 * the page rules, and a case renumbered here must be renumbered there too.
 */
import { CommonSuccessDrawing, PasswordDrawing } from '@/asset/popups/drawings';
import { LinkedPicture } from '@/asset/register/drawings';
import { whp } from '@/components';
import { useTranslator } from '@/lang';
import type { WizardCountry } from '@/screens/shared/account';

import type { Update, WizardRecord } from '../record';

import { EmailPage, HaveAccPage, PasswordPage } from './AccountPages';
import { CodePage, PhonePage } from './PhonePages';
import { GenderPage, SamplePage } from './StartPages';
import { NoticePage } from './WizardFrame';

type Props = {
  page: number;
  w: WizardRecord;
  update: Update;
  countries: WizardCountry[];
  onNext: () => void;
  onBack: () => void;
  onResend: () => void;
  onGoogle: () => void;
  onGoogleHaveAcc: () => void;
  onLogin: () => void;
  onForgot: () => void;
};

// The wizard's page by its number.
export function RegisterPage({ page, w, update, countries, onNext, onBack, ...on }: Props) {
  const { translate } = useTranslator();
  switch (page) {
    case 0:
      return <GenderPage w={w} update={update} onNext={onNext} onLogin={on.onLogin} />;
    case 1:
      return <SamplePage w={w} onNext={onNext} />;
    case 2:
      return (
        <EmailPage w={w} update={update} onNext={onNext} onBack={onBack} onGoogle={on.onGoogle} />
      );
    case 3:
      return <PasswordPage w={w} update={update} onNext={onNext} onBack={onBack} />;
    // This notice gets no action, so nothing on it calls `onNext`; the step on to page 5 has to be
    // started from outside.
    case 4:
      return (
        <NoticePage
          testID="register-password-set-page"
          picture={<PasswordDrawing size={whp(50)} />}
          title={translate('register.label_password_success')}
          text={translate('register.desc_password_success')}
        />
      );
    case 5:
      return (
        <PhonePage w={w} update={update} countries={countries} onNext={onNext} onBack={onBack} />
      );
    // Verifying is the ordinary forward step: what `onNext` does depends on the page it is called
    // from, which here means checking the code.
    case 6:
      return (
        <CodePage w={w} update={update} onVerify={onNext} onResend={on.onResend} onBack={onBack} />
      );
    case 7:
      return (
        <NoticePage
          testID="register-done-page"
          picture={<CommonSuccessDrawing size={whp(50)} />}
          title={translate('register.label_register_success')}
          text={translate('register.desc_register_success')}
          action={{ title: translate('register.btn_complete_profile'), onPress: onNext }}
        />
      );
    // Google has its own handler here, apart from the one on page 2, because this page deals with
    // an account that already exists.
    case 8:
      return (
        <HaveAccPage
          w={w}
          update={update}
          onNext={onNext}
          onBack={onBack}
          onForgot={on.onForgot}
          onGoogle={on.onGoogleHaveAcc}
        />
      );
    // Page 9 lands here, and so would any number without a case. Its texts are fixed Malay strings
    // that don't follow the chosen language.
    default:
      return (
        <NoticePage
          testID="register-linked-page"
          picture={<LinkedPicture size={whp(50)} />}
          title={'Google' + ' Berjaya dihubungkan'}
          text="Seterusnya, lengkapkan profil anda untuk melihat senarai calon."
          action={{ title: 'Seterusnya', onPress: onNext }}
        />
      );
  }
}
