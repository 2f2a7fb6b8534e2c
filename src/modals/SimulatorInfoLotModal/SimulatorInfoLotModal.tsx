/*
 * Shows a fixed explanation of a co-ownership lot in the shared information sheet. It reads
 * nothing from its route and hands nothing back.
 */
import type { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps } from '../../navigation/types';
import InfoSheet, { type IInfoParagraph } from '../shared/InfoSheet';

/**
 * Kept outside the component, so the sheet gets the same array on each render.
 */
const PARAGRAPHS: readonly IInfoParagraph[] = [
  {
    title: 'Définition',
    content:
      'Le lot de copropriété définit la consistance de tout immeuble en copropriété. Il constitue une partie privative et est assorti d’une quote-part de parties communes. Ces éléments sont indissociables, mais le lot peut quant à lui être divisé.',
  },
];

/** What a lot of a building programme is. */
export default function SimulatorInfoLotModal(
  _props: ModalScreenProps<typeof SCREENS.SIMULATOR_INFO_LOT>,
) {
  // The route props are accepted only to fit the screen signature.
  return <InfoSheet title="Les nombres de lots" paragraphs={PARAGRAPHS} />;
}
