import { screen } from '@testing-library/react-native';

import { isChosen, savedReply, sentParams, turnWheel, wheelText } from '@test/questionPage';
import { isPrivate, press, pressSave, renderHosted } from '@test/questionnaireHost';
import { advance, withFakeTimers } from '@test/store';

import {
  CarLoanPage,
  CommercialPropertyLoanPage,
  HouseLoanPage,
  InsuranceProtectedPage,
  MotorcycleLoanPage,
} from './commitmentPages';

withFakeTimers();

// test id, page, host names (answer, bracket, flag), record keys, starting
// bracket, step, a flag never set starts private
const PAGES = [
  [
    'car-loan',
    CarLoanPage,
    ['carLoan', 'carLoanMonthly', 'carLoanVisible'],
    ['is_car_loan', 'car_loan_monthly'],
    '300_600',
    'comm_bike',
    true,
  ],
  [
    'motorcycle-loan',
    MotorcycleLoanPage,
    ['motorcycleLoan', 'motorcycleLoanMonthly', 'motorcycleLoanVisible'],
    ['is_motorcycle_loan', 'motorcycle_loan_monthly'],
    '100_300',
    'comm_insurance',
    true,
  ],
  [
    'insurance',
    InsuranceProtectedPage,
    ['insurance', 'insuranceMonthly', 'insuranceVisible'],
    ['is_insurance_protected', 'insurance_monthly'],
    '100_200',
    'comm_allergy',
    false,
  ],
  [
    'house-loan',
    HouseLoanPage,
    ['houseLoan', 'houseLoanMonthly', 'houseLoanVisible'],
    ['is_house_loan', 'house_loan_monthly'],
    '1k_1-5k',
    'comm_property',
    true,
  ],
  [
    'commercial-property-loan',
    CommercialPropertyLoanPage,
    ['commercialPropertyLoan', 'commercialPropertyLoanMonthly', 'commercialPropertyLoanVisible'],
    ['is_commercial_property_loan', 'commercial_property_loan_monthly'],
    '1k_1-5k',
    'comm_car',
    true,
  ],
] as const;

describe.each(PAGES)(
  'the %s page',
  (id, Page, [answer, bracket, flag], [key, bracketKey], first, step, unsetPrivate) => {
    it('with nothing stored highlights "general.dont_have", shows no wheel, and saves 0 with the second bracket', async () => {
      const { fake } = renderHosted(Page, {
        view: { [answer]: null, [bracket]: null, [flag]: null },
        props: { edit: true },
      });
      expect(isChosen(`${id}-choice-0`)).toBe(true);
      expect(screen.queryByTestId(`${id}-wheel`)).toBeNull();
      expect(isPrivate(id)).toBe(unsetPrivate);
      await pressSave(id);
      expect(sentParams(fake)).toEqual([
        {
          [key]: 0,
          [bracketKey]: first,
          [`is_${key}_visible`]: unsetPrivate ? 0 : 1,
          next_step: step,
        },
      ]);
    });

    it('a flag the host does not hand over starts private', () => {
      renderHosted(Page, { view: { [answer]: 1 }, props: { milestone: true } });
      expect(isPrivate(id)).toBe(true);
      expect(screen.getByText('Seterusnya')).toBeTruthy();
    });
  },
);

describe('one loan page', () => {
  it('opens a stored answer on its bracket; each button sets its own answer, the wheel keeps its row', async () => {
    const { fake, onPress } = renderHosted(CarLoanPage, {
      view: { carLoan: 1, carLoanMonthly: '1-5k_2k', carLoanVisible: 1 },
      props: { edit: true },
      replies: { apiEditProfile: savedReply({ car_loan_monthly: '1-5k_2k' }) },
    });
    expect(isChosen('car-loan-choice-1')).toBe(true);
    expect(wheelText('car-loan-wheel')).toBe('RM1,501.00 - RM2,000.00');
    press('car-loan-choice-1');
    expect(isChosen('car-loan-choice-1')).toBe(true);
    press('car-loan-choice-0');
    expect(screen.queryByTestId('car-loan-wheel')).toBeNull();
    press('car-loan-choice-0');
    press('car-loan-choice-1');
    expect(wheelText('car-loan-wheel')).toBe('RM1,501.00 - RM2,000.00');
    await pressSave('car-loan');
    expect(sentParams(fake)).toEqual([
      {
        is_car_loan: 1,
        car_loan_monthly: '1-5k_2k',
        is_is_car_loan_visible: 1,
        next_step: 'comm_bike',
      },
    ]);
    await advance(100);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with nothing stored, "general.have" and a turn of the wheel send the bracket turned to, kept private', async () => {
    const { fake } = renderHosted(CarLoanPage, {
      view: { carLoan: null, carLoanMonthly: null, carLoanVisible: null },
      props: { edit: true },
    });
    press('car-loan-choice-1');
    expect(wheelText('car-loan-wheel')).toBe('RM301.00 - RM600.00');
    await turnWheel('car-loan-wheel', 1);
    expect(wheelText('car-loan-wheel')).toBe('RM601.00 - RM1,000.00');
    await pressSave('car-loan');
    expect(sentParams(fake)).toEqual([
      {
        is_car_loan: 1,
        car_loan_monthly: '600_1k',
        is_is_car_loan_visible: 0,
        next_step: 'comm_bike',
      },
    ]);
  });

  it('is taken only once the reply holds the bracket', async () => {
    const { onPress } = renderHosted(HouseLoanPage, {
      props: { edit: true },
      replies: { apiEditProfile: savedReply({ is_house_loan: 0, house_loan_monthly: null }) },
    });
    await pressSave('house-loan');
    await advance(1000);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('house-loan-page-save')).toBeEnabled();
  });
});
