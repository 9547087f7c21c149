/*
 * Places a salary on a slider that runs in euros, dividing by the currency's multiplier on the way
 * in and multiplying on the way out. Step, gap and upper end thus stay the same in every currency.
 * With a multiplier of 1.2, a stored 60000 sits at 50000, and a move to 55000 reports 66000.
 */
import { currencyRangeFormatter, maxSalaryEur } from '../helpers/appHelpers';
import { FormSlider } from '../FormSlider/FormSlider';
import type { Salary } from '../../services/jobProfile/types';
import type { Currency } from '../../services/referenceData/types';

const STEP_EUR = 5000;
const MIN_GAP_EUR = 10000;

export type SalarySliderProps = {
  label: string;
  salary: Salary;
  currencies: readonly Currency[];
  didChange: (salary: Salary) => void;
};

/** A yearly range that moves in euros and shows and returns amounts in the salary's own currency. */
export function SalarySlider({ label, salary, currencies, didChange }: SalarySliderProps) {
  const currency = currencies.find((row) => row.currencyName === salary.currency);
  // A currency missing from the list gets 1, so its amounts are placed unconverted.
  const multiplier = currency?.eurMultiplier ?? 1;
  const top = maxSalaryEur();
  return (
    <FormSlider
      range
      wide
      label={label}
      min={0}
      max={top}
      step={STEP_EUR}
      minGap={MIN_GAP_EUR}
      lowValue={salary.min / multiplier}
      highValue={salary.max / multiplier}
      labelFormatter={(low, high) =>
        currencyRangeFormatter(
          low * multiplier,
          high * multiplier,
          salary.currency,
          currency?.symbol ?? '',
          high >= top,
        )
      }
      onChange={(low, high) =>
        didChange({ min: low * multiplier, max: high * multiplier, currency: salary.currency })
      }
    />
  );
}
