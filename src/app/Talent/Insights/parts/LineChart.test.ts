/*
 * Pins the chart's value axis: its top reaches the largest value and its five labels are distinct
 * whole thousands. A largest value of 61 gives a top of 64, in steps of 16.
 */
import { axisLabels, axisTop } from './LineChart';

describe('the market value chart axis', () => {
  it.each([
    ['no values at all', [], ['0k', '1k', '2k', '3k', '4k']],
    ['a market value of 0', [0, 0, 0], ['0k', '1k', '2k', '3k', '4k']],
    ['a small value', [2, 1], ['0k', '1k', '2k', '3k', '4k']],
    ['the seeded history', [52, 55, 58, 61], ['0k', '16k', '32k', '48k', '64k']],
    ['a top that divides evenly', [40, 80], ['0k', '20k', '40k', '60k', '80k']],
  ])('with %s reads distinct whole thousands up to the largest value', (_, values, labels) => {
    const top = axisTop(values);

    expect(top).toBeGreaterThanOrEqual(Math.max(0, ...values));
    expect(axisLabels(top)).toEqual(labels);
  });
});
