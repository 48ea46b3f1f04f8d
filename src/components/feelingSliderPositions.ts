import { Feeling } from '../model/Feeling';

/** The five stops of the slider, left to right. LAUGHING and WINKING are not offered. */
export const SLIDER_FEELINGS: readonly Feeling[] = [
  Feeling.ANXIOUS,
  Feeling.EXPRESSIONLESS,
  Feeling.SMIRKING,
  Feeling.SMILE,
  Feeling.FALLINLOVE,
];

export type SliderGeometry = {
  /** Inner width of the slider block (the window width less 10 at each side). */
  inner: number;
  /** Width of one picture column. */
  column: number;
  track: number;
  /** The largest knob offset. */
  maxOffset: number;
  knob: number;
  /** Side of the knob's square touch box. */
  touchBox: number;
  pictureSelected: number;
  pictureOther: number;
  /** Distance from the window's left edge to the track's left edge. */
  trackLeft: number;
};

/** Every size of the slider, from the window width, the page margin and the knob's diameter. */
export function sliderGeometry(width: number, horizontalMargin: number, knob: number): SliderGeometry {
  const inner = width - 20;
  const column = Math.floor(inner / 5);
  const track = width - 20 - column;
  return {
    inner,
    column,
    track,
    maxOffset: 4 * column,
    knob,
    touchBox: knob + 15,
    pictureSelected: Math.min(50, (width - 2 * horizontalMargin) / 8),
    pictureOther: Math.min(30, (width - 2 * horizontalMargin) / 10),
    // The block's margin plus half the difference between the inner width and the track.
    trackLeft: 10 + (inner - track) / 2,
  };
}

/** The stop of a feeling; -1 for no feeling and for the two that are not offered. */
export function stopIndexOfFeeling(feeling: Feeling | null | undefined): number {
  return feeling === null || feeling === undefined ? -1 : SLIDER_FEELINGS.indexOf(feeling);
}

/** Where the knob rests for a feeling: just inside each stop, ANXIOUS always at 1; 0 without a stop. */
export function calculateOffsetPositionByFeeling(feeling: Feeling | null | undefined, inner: number): number {
  const index = stopIndexOfFeeling(feeling);
  if (index < 0) return 0;
  const value = (index * inner) / 5;
  const fraction = value - Math.floor(value);
  if (fraction === 0) return value + 1;
  return fraction < 0.5 ? value - 1 : value;
}

/** The stop under a knob offset. */
export function stopIndexAtOffset(offset: number, column: number): number {
  return Math.max(0, Math.min(4, Math.floor((offset - column / 2) / column) + 1));
}

/** The finger's place inside the knob's touch box, worked out from the knob's own offset. */
export function knobLocationX(pageX: number, offset: number, geometry: SliderGeometry): number {
  return pageX - (geometry.trackLeft + offset - geometry.touchBox / 2);
}

/** Where inside the knob the finger holds it, kept for the whole drag. */
export function touchOffsetAtStart(locationX: number, translationX: number, knob: number): number {
  return locationX - (translationX <= 0 ? knob / 2 : knob);
}

/** The knob offset for a finger at `pageX`, held within 1 and the largest offset. */
export function dragOffset(pageX: number, touchOffset: number, geometry: SliderGeometry, isPad: boolean): number {
  const raw = pageX - 20 - geometry.knob - touchOffset - (isPad ? 20 : 0);
  return Math.min(geometry.maxOffset, Math.max(1, raw));
}
