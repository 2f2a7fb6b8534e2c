/*
 * Takes the ages for the borrower-insurance simulation and hands them to step two. The two typed
 * texts and the open flag are the only input state; ages, field values, errors, band colour and
 * the button's state are derived from them by adeStepOne on each render. A keystroke therefore
 * changes a text, the rules run again, and the field gets back the value they return. The button
 * passes on the derived ages, not the texts.
 */
import { useState } from 'react';

import CardMenu from '../../components/CardMenu';
import { SCREENS } from '../../constants/SCREENS';
import { useDataContext } from '../../contexts';
import { useDataNotAvailable } from '../../hooks/useDataNotAvailable';
import { usePreloadRoutes } from '../../navigation/preload';
import type { RootScreenProps } from '../../navigation/types';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import Progress from '../../ui-kit/Progress';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Spacer from '../../ui-kit/Spacer';
import TextInput from '../../ui-kit/TextInput';
import { isInsuranceByAgeMissing } from '../../utils/referenceChecks';
import { ADE_HEADER } from '../borrowerInsurance/adeHeader';
import ReferenceLoading from '../shared/ReferenceLoading';
import { adeStepOne } from './rules';

/** The borrower's age and, when added, the co-borrower's. */
export default function SimulatorADEStepOneScreen({
  navigation,
}: RootScreenProps<typeof SCREENS.SIMULATOR_ADE_STEP_ONE>) {
  usePreloadRoutes([SCREENS.SIMULATOR_ADE_STEP_TWO]);
  const [{ reference }] = useDataContext();
  const [mortgatorText, setMortgatorText] = useState('');
  // This text means something only while the co-borrower field is open. When the field is closed
  // the rules ignore it and give age 0, which is what step two then receives.
  const [coMortgatorText, setCoMortgatorText] = useState('');
  const [isCoMortgatorOpen, setCoMortgatorOpen] = useState(false);
  const loading = useDataNotAvailable(isInsuranceByAgeMissing(reference));

  // The fields show the value returned here and not the raw text: an empty text comes back as '0'
  // with no error, while its NaN age keeps the button disabled.
  const { mortgator, coMortgator, mortgatorHeadColor, canValidate } = adeStepOne({
    mortgatorText,
    coMortgatorText,
    isCoMortgatorOpen,
  });

  // Closing also clears the text, so that opening the field again starts from an empty age.
  // Without the reset, a co-borrower typed as 38 and then cancelled would reappear as 38.
  const closeCoMortgator = () => {
    setCoMortgatorOpen(false);
    setCoMortgatorText('');
  };

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the reference data has arrived.
  if (loading) {
    return <ReferenceLoading headerLabel={ADE_HEADER} headerContent={<Progress value={30} />} />;
  }

  return (
    <ScreenContainer
      headerLabel={ADE_HEADER}
      headerVariant="secondaryB"
      headerContent={<Progress value={30} />}
    >
      <Layout.Column spacingI={15}>
        <TextInput.Age
          testID="mortgator-age"
          label="Mon âge"
          headTitle="Emprunteur principal"
          iconName="mortgator"
          headColor={mortgatorHeadColor}
          autoFocus
          maxLength={2}
          value={mortgator.value}
          onChangeText={setMortgatorText}
          error={mortgator.errorMsg !== ''}
          errorMsg={mortgator.errorMsg}
        />
        {isCoMortgatorOpen ? (
          <TextInput.Age
            testID="co-mortgator-age"
            label="Son âge"
            headTitle="Co-emprunteur"
            iconName="comortgator"
            isOptional
            onPressCancel={closeCoMortgator}
            autoFocus
            maxLength={2}
            value={coMortgator.value}
            onChangeText={setCoMortgatorText}
            error={coMortgator.errorMsg !== ''}
            errorMsg={coMortgator.errorMsg}
          />
        ) : (
          <Spacer mv={20}>
            <CardMenu
              iconName="coMortgator"
              labelTitle="Ajouter un co-emprunteur"
              titleSmall
              iconRightName="plus"
              onPress={() => setCoMortgatorOpen(true)}
            />
          </Spacer>
        )}
        <Button.Primary
          disabled={!canValidate}
          onPress={() =>
            navigation.navigate(SCREENS.SIMULATOR_ADE_STEP_TWO, {
              mortgatorAge: mortgator.age,
              coMortgatorAge: coMortgator.age,
            })
          }
        >
          Valider
        </Button.Primary>
      </Layout.Column>
    </ScreenContainer>
  );
}
