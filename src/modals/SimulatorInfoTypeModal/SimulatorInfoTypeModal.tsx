/*
 * Shows fixed definitions of the property types in the shared information sheet, without reading
 * the route or returning a value.
 */
import type { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps } from '../../navigation/types';
import InfoSheet, { type IInfoParagraph } from '../shared/InfoSheet';

/**
 * A constant outside the component, so its reference is stable between renders; the titles are
 * display text, not the type values used by the rules.
 */
const PARAGRAPHS: readonly IInfoParagraph[] = [
  {
    title: 'Bien Ancien',
    content:
      'Bien existants, y compris les biens construits depuis moins de 5 ans, à l’exclusion des logements neufs.',
  },
  {
    title: 'Bien Neuf',
    content:
      'Logement qui sort de terre (première vente en Etat futur d’achèvement-VEFA) ou achevé et qui n’a jamais été habité.',
  },
  {
    title: 'Terrain',
    content:
      'Terrain vendu par un particulier à un autre particulier (ou non assujettis à la TVA).',
  },
];

/** What the three property types mean. */
export default function SimulatorInfoTypeModal(
  _props: ModalScreenProps<typeof SCREENS.SIMULATOR_INFO_TYPE>,
) {
  // Title and paragraphs are all this screen supplies; the layout comes from `InfoSheet`.
  return <InfoSheet title="Les types de bien" paragraphs={PARAGRAPHS} />;
}
