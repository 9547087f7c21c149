// Browser preview: stands in for the phone's drag, which a browser's scroll view never reports. A pointer or
// touch drag, a wheel or trackpad gesture, and the arrow and page keys each turn the pager.
import { useEffect, useEffectEvent } from 'react';

import { wheelGestures, type PageTurn, type UsePagerInput } from './pageTurn';

/** The pager moves its pages itself; the browser's own scrolling (and a touch's panning) stays off. */
export const scrollsNatively = false;

const KEY_TURNS: Partial<Record<string, PageTurn>> = {
  ArrowDown: 1,
  PageDown: 1,
  ArrowUp: -1,
  PageUp: -1,
};

/** A pointer that moved less than this, in points, pressed rather than dragged. */
const PRESS_SLOP = 8;
/** The points of one line, for a wheel that counts in lines. */
const LINE_HEIGHT = 40;

function wheelDelta(event: WheelEvent, pageHeight: number): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * LINE_HEIGHT;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * pageHeight;
  return event.deltaY;
}

const isTyping = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/** Whether the element is what shows at its centre: not hidden, nor covered by a sheet or another screen. */
function isUppermost(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && element.contains(hit);
}

const preventDefault = (event: Event): void => event.preventDefault();

export const usePagerInput: UsePagerInput = (wrapper, gestures) => {
  const current = useEffectEvent(() => gestures);

  useEffect(() => {
    const node = wrapper.current;
    if (!(node instanceof HTMLElement)) return undefined;
    // A pointer down on the pager; it drags once it has moved further than a press may.
    let pointer:
      { id: number; startY: number; lastY: number; start: number; dragging: boolean } | undefined;
    const wheelTurn = wheelGestures();
    const offsetAt = (y: number): number => (pointer ? pointer.start + pointer.startY - y : 0);

    // A drag is no press of what it began on.
    const swallowClick = (event: Event): void => {
      event.stopPropagation();
      event.preventDefault();
    };
    const swallowNextClick = (): void => {
      node.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
    };

    const release = (event: PointerEvent): void => {
      if (!pointer || event.pointerId !== pointer.id) return;
      const ended = pointer;
      const y = event.type === 'pointercancel' ? ended.lastY : event.clientY;
      const end = offsetAt(y);
      pointer = undefined;
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
      document.removeEventListener('selectstart', preventDefault);
      if (!ended.dragging) return;
      swallowNextClick();
      current().endDrag(end);
    };
    const move = (event: PointerEvent): void => {
      if (!pointer || event.pointerId !== pointer.id) return;
      pointer.lastY = event.clientY;
      if (!pointer.dragging) {
        if (Math.abs(event.clientY - pointer.startY) <= PRESS_SLOP) return;
        pointer.dragging = true;
        current().beginDrag(pointer.start);
      }
      current().follow(offsetAt(event.clientY));
    };
    const press = (event: PointerEvent): void => {
      const pager = current();
      if (pointer || !event.isPrimary || event.button !== 0 || !pager.canTurn) return;
      pointer = {
        id: event.pointerId,
        startY: event.clientY,
        lastY: event.clientY,
        start: pager.offset(),
        dragging: false,
      };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', release);
      window.addEventListener('pointercancel', release);
      document.addEventListener('selectstart', preventDefault);
    };

    const onWheel = (event: WheelEvent): void => {
      // A pinch on a trackpad comes as a wheel with the control key: it zooms the page, as anywhere else.
      if (event.ctrlKey) return;
      event.preventDefault();
      const pager = current();
      const turn = wheelTurn(
        wheelDelta(event, node.clientHeight),
        event.timeStamp,
        pager.canTurn && !pointer?.dragging,
      );
      if (turn !== 0) pager.turn(turn);
    };

    const onKey = (event: KeyboardEvent): void => {
      const turn = KEY_TURNS[event.key];
      if (
        turn === undefined ||
        event.defaultPrevented ||
        event.repeat ||
        event.altKey ||
        event.ctrlKey ||
        event.metaKey ||
        event.shiftKey ||
        isTyping(event.target) ||
        !isUppermost(node)
      ) {
        return;
      }
      event.preventDefault();
      const pager = current();
      if (pager.canTurn && !pointer?.dragging) pager.turn(turn);
    };

    node.addEventListener('pointerdown', press);
    node.addEventListener('wheel', onWheel, { passive: false });
    // A picture dragged away would end the pointer's drag.
    node.addEventListener('dragstart', preventDefault);
    document.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('pointerdown', press);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('dragstart', preventDefault);
      document.removeEventListener('keydown', onKey);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
      document.removeEventListener('selectstart', preventDefault);
    };
  }, [wrapper]);
};
