import type { StyleProp, TextStyle } from 'react-native';

import { configureDefaultLayoutAnimation } from '../helpers/appHelpers';
import {
  dragHigh,
  dragLow,
  dragSingle,
  fingerFraction,
  fractionOf,
  type LiveHandle,
  type SliderScale,
} from './sliderDrag';

type SliderCommonProps = {
  min: number;
  max: number;
  step: number;
  label?: string;
  /** Extra styles of the label and the value text, taken by the range form only. */
  labelStyle?: StyleProp<TextStyle>;
  stepLabelStyle?: StyleProp<TextStyle>;
  wide?: boolean;
};

export type SingleSliderProps = SliderCommonProps & {
  range?: false;
  value?: number;
  /** Called once, when the finger leaves the handle. */
  onChange?: (value: number) => void;
  labelFormatter?: (value: number) => string;
};

export type RangeSliderProps = SliderCommonProps & {
  range: true;
  lowValue?: number;
  highValue?: number;
  minGap?: number;
  /** Called once, when the finger leaves a handle. */
  onChange?: (lowValue: number, highValue: number) => void;
  labelFormatter?: (lowValue: number, highValue: number) => string;
};

export type FormSliderProps = SingleSliderProps | RangeSliderProps;

export type HandleName = 'single' | 'low' | 'high';

/** What a drag keeps while the finger is down; nothing is kept after the release. */
export type SliderDrag = {
  pressed: HandleName;
  startFraction: number;
  single?: LiveHandle;
  low?: LiveHandle;
  high?: LiveHandle;
};

export function scaleOf(props: FormSliderProps): SliderScale {
  return {
    min: props.min,
    max: props.max,
    step: props.step,
    minGap: props.range ? (props.minGap ?? 0) : 0,
  };
}

export function propertyValue(props: FormSliderProps, handle: HandleName): number | undefined {
  if (!props.range) {
    return props.value;
  }
  return handle === 'low' ? props.lowValue : props.highValue;
}

export type SliderGesture = ReturnType<typeof createSliderGesture>;

/**
 * The touch handling of one slider: one handle moves at a time, from the touch to the release,
 * which reports the live values and clears them. It reads the latest properties at every step.
 */
export function createSliderGesture(
  initialProps: FormSliderProps,
  onDragChange: (drag: SliderDrag | null) => void,
) {
  let props = initialProps;
  let areaWidth = 0;
  let drag: SliderDrag | null = null;

  const update = (next: SliderDrag | null) => {
    drag = next;
    onDragChange(next);
  };

  return {
    setProps(next: FormSliderProps) {
      props = next;
    },
    /** The width of the slider area: the track with its side spaces. */
    setAreaWidth(width: number) {
      areaWidth = width;
    },
    touch(handle: HandleName) {
      const value = propertyValue(props, handle);
      const scale = scaleOf(props);
      update({
        pressed: handle,
        startFraction: fractionOf(value ?? 0, scale),
        [handle]: value === undefined ? undefined : { value, position: fractionOf(value, scale) },
      });
    },
    /** `dx` is the horizontal distance moved since the touch. */
    move(handle: HandleName, dx: number) {
      if (!drag) {
        return;
      }
      const scale = scaleOf(props);
      const fraction = fingerFraction(drag.startFraction, dx, areaWidth);
      if (!props.range) {
        update({ ...drag, single: dragSingle(fraction, scale) });
      } else if (handle === 'low') {
        update({ ...drag, ...dragLow(fraction, drag.high?.value ?? props.highValue ?? 0, scale) });
      } else {
        update({ ...drag, ...dragHigh(fraction, drag.low?.value ?? props.lowValue ?? 0, scale) });
      }
    },
    release() {
      if (props.range) {
        if (drag?.low && drag.high) {
          props.onChange?.(drag.low.value, drag.high.value);
        }
      } else if (drag?.single) {
        props.onChange?.(drag.single.value);
      }
      configureDefaultLayoutAnimation();
      update(null);
    },
  };
}
