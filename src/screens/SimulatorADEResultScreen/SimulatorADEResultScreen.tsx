/*
 * Shows what a borrower could save on loan insurance, from inputs carried by the route and rates
 * held in the data context. The inputs are cleaned once, the rates are checked, and adeResult then
 * turns both into display rows and a flag. That flag picks between a card of figures and an
 * invitation to run a detailed simulation; both layouts offer the same button to the web form.
 * While the rate table is absent, a loading view stands in for the result.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CardResult from '../../components/CardResult';
import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import { useDataContext } from '../../contexts';
import { useDataNotAvailable } from '../../hooks/useDataNotAvailable';
import { IconNew } from '../../icons';
import type { RootScreenProps } from '../../navigation/types';
import Button from '../../ui-kit/Button';
import Card from '../../ui-kit/Card';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Spacer from '../../ui-kit/Spacer';
import Text from '../../ui-kit/Text';
import type { IADEInput } from '../../utils/compute/computeADE';
import { openLink } from '../../utils/openLink';
import { isInsuranceByAgeMissing } from '../../utils/referenceChecks';
import { ADE_HEADER } from '../borrowerInsurance/adeHeader';
import ReferenceLoading from '../shared/ReferenceLoading';
import { routeFigure } from '../shared/routeFigure';
import { adeResult } from './rules';

const CAPTION =
  'Les simulations sont effectuées par défaut avec le taux moyen tel que constaté au niveau national chez nos partenaires bancaires.';
const NO_SAVING =
  'Les informations que vous nous avez fournies ne permettent pas d’établir une économie précise.';
/**
 * The sentence is cut in two so that its end can take the primary colour; the space that joins the
 * halves is at the start of INVITE_END and must stay there.
 */
const INVITE = 'Nous vous proposons de faire une simulation détaillée afin de pouvoir vous';
const INVITE_END = ' proposer le meilleur prix.';

/** The six inputs of the route, each figure that is not one reading 0. */
function inputsOf(params: IADEInput): IADEInput {
  // Five of the inputs are numbers and go through routeFigure; `isSmoker` is a flag and passes
  // unchanged.
  return {
    amount: routeFigure(params.amount),
    mortgatorAge: routeFigure(params.mortgatorAge),
    coMortgatorAge: routeFigure(params.coMortgatorAge),
    isSmoker: params.isSmoker,
    mortgageDuration: routeFigure(params.mortgageDuration),
    mortgageSubscriptionYear: routeFigure(params.mortgageSubscriptionYear),
  };
}

/** What trading the group insurance for an individual one could save. */
export default function SimulatorADEResultScreen({
  route,
}: RootScreenProps<typeof SCREENS.SIMULATOR_ADE_RESULT>) {
  const [{ reference }] = useDataContext();
  // The initialiser runs on the first render only, so the inputs stay as they were on arrival even
  // if the route's parameters change later.
  const [inputs] = useState(() => inputsOf(route.params));
  // The check feeds both the return value used here and the data-not-available sheet. As a hook it
  // has to run on each render, so it must stay above the early return.
  const loading = useDataNotAvailable(isInsuranceByAgeMissing(reference));
  if (loading) return <ReferenceLoading headerLabel={ADE_HEADER} />;

  // Runs again at each render, so the figures follow new reference data. The result can be null,
  // and the `?.` below then selects the invitation layout.
  const view = adeResult(inputs, reference);
  const openForm = () => {
    openLink(URLS.SIMULATOR_ADE);
  };
  // Built once and placed in whichever layout is rendered, so the label and the action can't
  // differ between the two.
  const button = (
    <Button.Primary onPress={openForm}>Je fais une simulation détaillée</Button.Primary>
  );

  // The horizontal spacing is set to 0 here because each layout sets its own: the result card
  // takes none, while the caption, the button and the invitation take 25.
  return (
    <ScreenContainer headerLabel={ADE_HEADER} headerVariant="secondaryB" spacingH={0}>
      {view?.showsFigures ? (
        <Layout.Column>
          <CardResult data={view.rows} />
          <Layout.Column spacingH={25} spacingV={25} spacingI={15}>
            {button}
            <Text.Caption color="grey200">{CAPTION}</Text.Caption>
          </Layout.Column>
        </Layout.Column>
      ) : (
        <Layout.Column spacingH={25}>
          <Card color="light">
            <Layout.Column spacing={25} spacingI={20} alignItems="center">
              <IconNew name="questions" color="primary" />
              <Text.H4 align="center">{NO_SAVING}</Text.H4>
            </Layout.Column>
          </Card>
          <Spacer mt={50} />
          <View style={styles.invite}>
            <IconNew name="magnifyingGlass" color="primary" />
            <Text.Body2 style={styles.inviteText}>
              {INVITE}
              <Text.Body2 color="primary">{INVITE_END}</Text.Body2>
            </Text.Body2>
          </View>
          <Spacer mt={25} />
          {button}
        </Layout.Column>
      )}
    </ScreenContainer>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so that it wraps there instead of
 * running past the row.
 */
const styles = StyleSheet.create({
  invite: { flexDirection: 'row', alignItems: 'center', columnGap: 15 },
  inviteText: { flex: 1 },
});
