import { ClipPath, G, Path, Rect } from 'react-native-svg';

import { urlOf } from './drawingContract';
import {
  band,
  capsule,
  circle,
  frame,
  type Point,
  ring,
  roundFrame,
  roundRect,
} from './pathShapes';

const SCOOTER_WHEELS = ring(59.55, 27.9, 3.85, 1.8) + ring(75.55, 27.9, 3.85, 1.8);

// The rear cowl over the rear wheel, the floorboard and the front shield up to the steering
// column, as one closed line round a single opening.
const BODY_LOOP: readonly Point[] = [
  [53.8, 24.6],
  [55.8, 20.4],
  [63.6, 20.4],
  [64.8, 26.6],
  [69.6, 26.6],
  [71.3, 13.3],
  [76.5, 24],
  [73, 24],
  [71.6, 27.9],
  [63.2, 27.9],
  [62.2, 24.8],
  [56.4, 22.6],
  [53.8, 24.6],
];
const SCOOTER_BODY = band(BODY_LOOP, 2);

const SCOOTER_RACK = band(
  [
    [55.9, 17.4],
    [62.4, 17.4],
    [62.4, 22.3],
  ],
  2,
);

const TOP_CASE_AND_COLUMN =
  roundRect(52.8, 11.3, 61, 18.4, 1.5) +
  roundRect(54.9, 13.3, 59, 16.4, 0.4, true) +
  roundRect(68.3, 9.2, 72.3, 14.3, 1);

const SCOOTER_GRIP = capsule([67.25, 11.25], [69.25, 11.25], 2.1);

// A car seen from the front: roof and windscreen, the body with its headlights and grille bar,
// and the wheels under it.
const FRONT_CAR =
  frame(
    [
      [27.4, 9.2],
      [42.5, 9.2],
      [45.2, 17.2],
      [24.7, 17.2],
    ],
    2.5,
  ) +
  roundFrame(22.4, 17.2, 47.5, 27.2, 2, 2.5) +
  circle(28.4, 22.2, 1.6) +
  circle(41.5, 22.2, 1.6) +
  roundRect(31.6, 21.45, 38.3, 22.95, 0.6) +
  roundRect(24.4, 27.2, 29.4, 31.7, [0, 0, 1.2, 1.2]) +
  roundRect(40.5, 27.2, 45.5, 31.7, [0, 0, 1.2, 1.2]);

/** The clip of the scooter's group: a 27-square that encloses it. */
export function ScooterClip({ id }: { id: string }) {
  return (
    <ClipPath id={id}>
      <Rect x={52.4365} y={5.84619} width={27} height={27} fill="white" />
    </ClipPath>
  );
}

/** The scooter in its clipped group (wheels, body, rack, top case with column, grip), then the car. */
export function ScooterAndCar({ clip, tint }: { clip: string; tint: string }) {
  return (
    <>
      <G clipPath={urlOf(clip)}>
        <Path d={SCOOTER_WHEELS} fill={tint} />
        <Path d={SCOOTER_BODY} fill={tint} />
        <Path d={SCOOTER_RACK} fill={tint} />
        <Path d={TOP_CASE_AND_COLUMN} fill={tint} />
        <Path d={SCOOTER_GRIP} fill={tint} />
      </G>
      <Path d={FRONT_CAR} fill={tint} />
    </>
  );
}
