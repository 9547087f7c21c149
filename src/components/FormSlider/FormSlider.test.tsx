/*
 * Tests the slider in two ways. The dragging tests drive the gesture object directly, without
 * rendering, and compare the values reported on release and the drag states published on the way.
 * The screen tests render the component, send touches to its handles and check the text, the
 * position and the calls. Both use an area 400 wide, so a fraction of the area translates directly
 * into a finger distance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sliderArea, touchAt } from '../../../test/slider';
import { FormSlider } from './FormSlider';
import {
  createSliderGesture,
  type FormSliderProps,
  type HandleName,
  type SliderDrag,
} from './sliderGesture';

/**
 * At this width 0.62 of the area is 248.
 */
const AREA_WIDTH = 400;

/**
 * One step is 5000 and the gap is 10000, which is 10000 / 150000 or about 0.067 of the scale. The
 * low handle starts at 0.2 and the high one at about 0.333.
 */
const salary = {
  range: true,
  min: 0,
  max: 150000,
  step: 5000,
  minGap: 10000,
  lowValue: 30000,
  highValue: 50000,
} as const;

/**
 * Five values, each 0.25 of the area apart.
 */
const level = { min: 0, max: 4, step: 1, value: 0 } as const;

/** A finger's path: the handle it touches and the fractions of the area it moves to, in order. */
type Script = { handle: HandleName; to: number[] };

/** Plays touches on the slider's gesture handling and collects what it shows and reports. */
function play(props: FormSliderProps, scripts: Script[]) {
  const reported: number[][] = [];
  const onChange = (...values: number[]) => reported.push(values);
  // Collects each published drag state; the `null` that ends a drag is recorded too.
  const drags: (SliderDrag | null)[] = [];
  const gesture = createSliderGesture({ ...props, onChange } as FormSliderProps, (drag) =>
    drags.push(drag),
  );
  // The width has to be known before the first move, since moves are given as distances and not as
  // fractions.
  gesture.setAreaWidth(AREA_WIDTH);
  for (const { handle, to } of scripts) {
    gesture.touch(handle);
    // The touch publishes a drag state at once, and its start fraction turns the script's target
    // into a distance. The low salary handle starts at 0.2, so a target of 0.3 becomes a move of
    // 0.1 * 400 = 40.
    const start = drags.at(-1)?.startFraction ?? 0;
    for (const fraction of to) {
      gesture.move(handle, (fraction - start) * AREA_WIDTH);
    }
    gesture.release();
  }
  return { reported, drags };
}

describe('FormSlider dragging', () => {
  // Values are worked out as fraction times scale, then snapped. With min 3 and max 23, 0.3 gives
  // 3 + 0.3 * 20 = 9, which snaps to 10; steps counted from 3 would have given 8.
  it.each([
    { why: '0.62 snaps down to 2 (2.48)', props: level, to: [0.62], reported: [[2]] },
    { why: '0.625 snaps up to 3 (a half goes up)', props: level, to: [0.625], reported: [[3]] },
    { why: 'a finger past the end holds at the end', props: level, to: [1.5], reported: [[4]] },
    {
      why: 'a range snaps to steps counted from 0, not from min',
      props: { min: 3, max: 23, step: 5, value: 3 },
      to: [0.3],
      reported: [[10]],
    },
    {
      why: 'a touch without movement reports the unchanged value',
      props: level,
      to: [],
      reported: [[0]],
    },
    {
      why: 'a touch without movement and without a value reports nothing',
      props: { min: 0, max: 4, step: 1 },
      to: [],
      reported: [],
    },
  ])('one handle: $why', ({ props, to, reported }) => {
    expect(play(props, [{ handle: 'single', to }]).reported).toEqual(reported);
  });

  // Example of a push: low moved to 0.4 is 60000, so high goes to 70000. Moving low back to 0.1333
  // gives 19995, snapped to 20000, and high stays at 70000. The handles keep at least 10000
  // between them, which is why low ends at 140000 and high at 10000.
  it.each([
    {
      why: 'low below the gap keeps high',
      handle: 'low',
      to: [0.2333],
      reported: [[35000, 50000]],
    },
    { why: 'low past 40000 pushes high', handle: 'low', to: [0.3], reported: [[45000, 55000]] },
    { why: 'low never exceeds 140000', handle: 'low', to: [1], reported: [[140000, 150000]] },
    {
      why: 'high to the far left stops at 10000 and pushes low to 0',
      handle: 'high',
      to: [0],
      reported: [[0, 10000]],
    },
    { why: 'high above the gap keeps low', handle: 'high', to: [0.6], reported: [[30000, 90000]] },
    {
      why: 'a pushed handle keeps its pushed value when the other moves back',
      handle: 'low',
      to: [0.4, 0.1333],
      reported: [[20000, 70000]],
    },
    {
      why: 'high pushed down stays there',
      handle: 'high',
      to: [0.2, 0.6],
      reported: [[20000, 90000]],
    },
    { why: 'a touch without movement reports nothing', handle: 'low', to: [], reported: [] },
  ] as { why: string; handle: HandleName; to: number[]; reported: number[][] }[])(
    'two handles: $why',
    ({ handle, to, reported }) => {
      expect(play(salary, [{ handle, to }]).reported).toEqual(reported);
    },
  );

  it('draws the low handle within 1 - gap and the pushed high handle one gap ahead', () => {
    const { drags } = play(salary, [{ handle: 'low', to: [0.99] }]);
    // The last entry is the `null` from the release, so the last move is the one before it.
    const lastMove = drags.at(-2);
    // The finger is at 0.99, but low is held at about 0.933 to leave room for the gap.
    expect(lastMove?.low?.position).toBeCloseTo(1 - 10000 / 150000, 10);
    expect(lastMove?.high?.position).toBe(1);
  });

  // The first drag ends with low at 45000. Since the properties still say 30000, the second drag
  // must start from that.
  it('forgets the live values after each release', () => {
    const { drags } = play(salary, [
      { handle: 'low', to: [0.3] },
      { handle: 'high', to: [0.5] },
    ]);
    expect(drags.at(-1)).toBeNull();
    // The second drag starts again from the properties, not from the first drag's values.
    expect(drags.at(-2)).toMatchObject({ low: { value: 30000 }, high: { value: 75000 } });
  });
});

describe('FormSlider on screen', () => {
  // 0.62 of the scale is 2.48, so the text shows entry 2, "Good", while the handle follows the
  // finger to 62% and doesn't jump to 50%.
  it('shows the live value while dragging and reports it once on release', () => {
    const onChange = jest.fn();
    render(
      <FormSlider
        {...level}
        label="Level"
        onChange={onChange}
        labelFormatter={(value) => ['None', 'Basic', 'Good', 'Expert', 'Master'][value]}
      />,
    );
    const handle = screen.getByRole('adjustable');
    fireEvent(sliderArea(handle), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: AREA_WIDTH, height: 64 } },
    });
    // The handle must refuse to give up the touch when another view asks for it.
    expect(handle.props.onResponderTerminationRequest()).toBe(false);

    // The handlers are called directly here, so `act` is needed to apply the state updates before
    // the checks.
    act(() => {
      handle.props.onResponderGrant(touchAt(0, 0, 1));
      handle.props.onResponderMove(touchAt(0.62 * AREA_WIDTH, 0, 2));
    });
    expect(screen.getByText('Good')).toBeOnTheScreen();
    expect(screen.getByRole('adjustable')).toHaveStyle({ left: '62%' });
    // Moves change only what is shown; the caller hears nothing until the release.
    expect(onChange).not.toHaveBeenCalled();

    act(() => handle.props.onResponderRelease(touchAt(0.62 * AREA_WIDTH, 0.62 * AREA_WIDTH, 3)));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(2);
    // The caller did not store the value, so the handle returns to the property value.
    expect(screen.getByText('None')).toBeOnTheScreen();
    expect(screen.getByRole('adjustable')).toHaveStyle({ left: '0%' });
  });

  // Only the drawing is limited to the scale. Without a formatter the text shows the low value as
  // it was given, -5000.
  it('draws a value outside the scale at the nearer end and shows it unchanged', () => {
    render(
      <FormSlider range min={0} max={150000} step={5000} lowValue={-5000} highValue={200000} />,
    );
    const [low, high] = screen.getAllByRole('adjustable');
    expect(low).toHaveStyle({ left: '0%' });
    expect(high).toHaveStyle({ left: '100%' });
    expect(screen.getByText('-5000')).toBeOnTheScreen();
  });
});
