import DurationDisplay from '../../components/DurationDisplay';
import Slider from '../../ui-kit/Slider';

interface IDurationSlider {
  /** Years. */
  duration: number;
  /** Bounds of the duration: the slider ends at `max`, the carets hide at either one. */
  min: number;
  max: number;
  label?: string;
  /** The slider's reading, before the screen's own rule rounds and bounds it. */
  onValueChange: (reported: number) => void;
}

/** The duration of a simulation in whole years: its large figure over a slider. */
export default function DurationSlider({
  duration,
  min,
  max,
  label,
  onValueChange,
}: IDurationSlider) {
  return (
    <>
      <DurationDisplay duration={duration} label={label} min={min} max={max} />
      <Slider.Primary
        value={duration}
        maximumValue={max}
        multiplicity={1}
        decimalPlaces={1}
        onValueChange={onValueChange}
      />
    </>
  );
}
