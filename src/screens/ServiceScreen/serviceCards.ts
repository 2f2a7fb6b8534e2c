/*
 * Builds the fixed list behind the services grid when the module loads. The helper gives each
 * entry its id at that moment, so ids hold still across renders and can serve both as React keys
 * and as the selection.
 */
import { URLS } from '../../constants/URLS';
import { randomId } from '../../utils/randomId';

/** A card of the services grid. */
export interface IServiceCard {
  /**
   * Made anew whenever the module is loaded, so it must not be stored or compared between runs.
   */
  id: string;
  glyph: string;
  title: string;
  link: keyof typeof URLS;
}

/**
 * Typing the link as a key of URLS makes a misspelt or removed key a compile error instead of a
 * dead card.
 */
const card = (glyph: string, title: string, link: keyof typeof URLS): IServiceCard => ({
  id: randomId(),
  glyph,
  title,
  link,
});

/** The broker's services, in the order of the grid. */
export const SERVICE_CARDS: readonly IServiceCard[] = [
  card('demandepretimmo', 'Faire une demande de prêt immobilier', 'PROJECTS_MORTGAGE'),
  card('economiesenergie', 'Economiser sur mes factures d’énergie', 'PROJECTS_ENERGY'),
  card('changeade', 'Changer d’assurance emprunteur', 'PROJECTS_ADE'),
  card('creditconso', 'Faire un crédit consommation', 'PROJECTS_CONSUMER_CREDIT'),
  card('regroupementcredit', 'Faire un regroupement de crédits', 'PROJECTS_RAC'),
  card('compareassauto', 'Comparer les assurances automobile', 'PROJECTS_CAR_INSURANCE'),
  card('compareasshab', 'Comparer les assurances habitation', 'PROJECTS_HOME_INSURANCE'),
  card('placeepargne', 'Placer mon épargne', 'PROJECTS_SAVINGS'),
];
