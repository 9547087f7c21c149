/*
 * Draws a slider with one or two handles and connects them to a gesture object that does the
 * dragging. Touches go from the handles to that object, which publishes the live drag through
 * `setDrag`, and the render prefers those live values to the properties. When a drag ends the live
 * state is cleared and the properties count again, so a caller that doesn't store the reported
 * value sees the handle return. The gesture object and the responders last as long as the
 * component, while fresh properties and the area's width are handed to them as they change.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  PanResponder,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';

import { OverlayColor } from '../OverlayColor/OverlayColor';
import { gradients } from '../theme';
import { ZVText } from '../ZVText/ZVText';
import { fractionOf, type SliderScale } from './sliderDrag';
import {
  createSliderGesture,
  propertyValue,
  scaleOf,
  type FormSliderProps,
  type HandleName,
  type SliderDrag,
  type SliderGesture,
} from './sliderGesture';
import { dynamic, styles } from './styles';

export type { FormSliderProps, RangeSliderProps, SingleSliderProps } from './sliderGesture';

/**
 * Connects one handle to the shared gesture object. `state.dx` is the whole distance since the
 * touch began, not the step since the last move.
 */
function handleResponder(gesture: SliderGesture, handle: HandleName): PanResponderInstance {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Once it has the finger, the handle keeps it: an enclosing scroll view cannot take over.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => gesture.touch(handle),
    onPanResponderMove: (_event, state) => gesture.move(handle, state.dx),
    onPanResponderRelease: () => gesture.release(),
    // The system can still take the touch away despite the refusal above. Ending the drag here as
    // well keeps the handle from staying pressed.
    onPanResponderTerminate: () => gesture.release(),
  });
}

type HandleViewProps = {
  responder: PanResponderInstance;
  /**
   * Fraction of the track, with 0 at the left end and 1 at the right.
   */
  position: number;
  /**
   * Only announced to accessibility services; the place on the track comes from `position`.
   */
  value: number;
  pressed: boolean;
  scale: SliderScale;
};

function HandleView({ responder, position, value, pressed, scale }: HandleViewProps) {
  return (
    <View
      {...responder.panHandlers}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: scale.min, max: scale.max, now: value }}
      style={[styles.touchArea, dynamic.handleAt(position)]}
    >
      <View style={[styles.knob, pressed ? styles.knobPressed : styles.knobResting]} />
    </View>
  );
}

function Slider(props: FormSliderProps) {
  const [drag, setDrag] = useState<SliderDrag | null>(null);
  // The initializer runs once, so the same object survives the renders that each move causes. A
  // new one per render would lose the running drag.
  const [gesture] = useState(() => createSliderGesture(props, setDrag));
  // All three are created whatever the mode, and they must persist too, since each responder
  // tracks its own touch.
  const [responders] = useState(() => ({
    single: handleResponder(gesture, 'single'),
    low: handleResponder(gesture, 'low'),
    high: handleResponder(gesture, 'high'),
  }));

  // There is no dependency list, so this runs after every render. The gesture object was created
  // with the first properties and would otherwise keep using their old values and callback.
  useEffect(() => {
    gesture.setProps(props);
  });

  // Drag distances can be turned into fractions only once this width is known.
  const onAreaLayout = (event: LayoutChangeEvent) => {
    gesture.setAreaWidth(event.nativeEvent.layout.width);
  };

  const scale = scaleOf(props);
  // Takes value and position from the live drag where it has this handle, which includes a handle
  // pushed by the other one; otherwise from the properties. With a scale of 0 to 150000, a value
  // of 30000 sits at 0.2. A missing value is shown as 0.
  const shown = (handle: HandleName) => {
    const live = drag?.[handle];
    const value = propertyValue(props, handle) ?? 0;
    return {
      value: live?.value ?? value,
      position: live?.position ?? fractionOf(value, scale),
      pressed: drag?.pressed === handle,
    };
  };

  let valueText: string;
  let track: ReactNode;
  let handles: ReactNode;
  // Checking `range` also narrows the type, so the formatter takes two values in this branch and
  // one in the other.
  if (props.range) {
    const low = shown('low');
    const high = shown('high');
    // Without a formatter, or when it returns nothing, only the low value appears.
    valueText = props.labelFormatter?.(low.value, high.value) ?? String(low.value);
    // The gradient fills the whole track, and the covers hide it left of the low handle and right
    // of the high one, leaving the chosen range coloured.
    track = (
      <>
        <View style={[styles.cover, dynamic.coverLeftOf(low.position)]} />
        <View style={[styles.cover, dynamic.coverRightOf(high.position)]} />
      </>
    );
    handles = (
      <>
        <HandleView responder={responders.low} scale={scale} {...low} />
        <HandleView responder={responders.high} scale={scale} {...high} />
      </>
    );
  } else {
    const single = shown('single');
    valueText = props.labelFormatter?.(single.value) ?? String(single.value);
    // A single value needs one cover, so the colour runs from the left end up to the handle.
    track = <View style={[styles.cover, dynamic.coverRightOf(single.position)]} />;
    handles = <HandleView responder={responders.single} scale={scale} {...single} />;
  }

  return (
    <View style={dynamic.wrap(props.wide ?? false)}>
      <View style={styles.head}>
        <ZVText label={props.label} style={[styles.label, props.range && props.labelStyle]} />
        <ZVText
          label={valueText}
          numberOfLines={1}
          style={[styles.valueText, props.range && props.stepLabelStyle]}
        />
      </View>
      <View style={styles.area} onLayout={onAreaLayout}>
        <View style={styles.inner}>
          <View style={styles.track}>
            <OverlayColor color={gradients.blue} />
            {track}
          </View>
          {handles}
        </View>
      </View>
    </View>
  );
}

/** A slider for one value or, with `range`, for a low and a high value; the caller keeps them. */
export const FormSlider = memo(Slider);
