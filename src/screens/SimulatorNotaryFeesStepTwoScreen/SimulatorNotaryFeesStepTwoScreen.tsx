/*
 * Collects the three answers that follow the price: property type, number of lots and department.
 * The price arrives in the route params and seeds one `inputs` state; each control then replaces
 * part of that state, and the rules in `./rules` decide which fields exist and whether the button
 * is enabled. While the notary fee reference is missing, a loading view stands in for the form.
 * Pressing the button pushes the result route with a copy of `inputs` as its params.
 */
import { useState } from 'react';

import CardList from '../../components/CardList';
import { SCREENS } from '../../constants/SCREENS';
import { SIMULATORS } from '../../constants/SIMULATORS';
import { useDataContext } from '../../contexts';
import { useDataNotAvailable } from '../../hooks/useDataNotAvailable';
import { usePreloadRoutes } from '../../navigation/preload';
import type { RootScreenProps } from '../../navigation/types';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import Picker from '../../ui-kit/Picker';
import Progress from '../../ui-kit/Progress';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import { departmentPickerItems } from '../../utils/departmentPickerItems';
import { lotPickerItems, NEW_PROPERTY } from '../../utils/notaryFeesRules';
import { isNotaryFeesMissing } from '../../utils/referenceChecks';
import { NOTARY_HEADER_LABEL } from '../notaryFees/notaryHeaderLabel';
import ReferenceLoading from '../shared/ReferenceLoading';
import { routeFigure } from '../shared/routeFigure';
import NotaryBlockHeading from './NotaryBlockHeading';
import { canComputeNotaryFees, initialNotaryStepTwoInputs, withNotaryStepType } from './rules';

const { types, lotsPlaceholder, departmentsPlaceholder } = SIMULATORS.notaryFees;

/** Notary fees, step two: property type, lots bracket for new property, department. */
export default function SimulatorNotaryFeesStepTwoScreen({
  navigation,
  route,
}: RootScreenProps<typeof SCREENS.SIMULATOR_NOTARY_FEES_STEP_TWO>) {
  // These are the two information sheets and the result, the screens that the controls below lead
  // to.
  usePreloadRoutes([
    SCREENS.SIMULATOR_INFO_TYPE,
    SCREENS.SIMULATOR_INFO_LOT,
    SCREENS.SIMULATOR_NOTARY_FEES_RESULT,
  ]);
  const [{ reference }] = useDataContext();
  const loading = useDataNotAvailable(isNotaryFeesMissing(reference));
  // The initializer runs on the first render only, so a later change of `route.params.amount`
  // would not reset what the user has already chosen.
  const [inputs, setInputs] = useState(() =>
    initialNotaryStepTwoInputs(routeFigure(route.params.amount)),
  );

  // The sheets live in the nested modal navigator, so the target goes in as its `screen` param
  // rather than as the route itself.
  const openSheet = (
    screen: typeof SCREENS.SIMULATOR_INFO_TYPE | typeof SCREENS.SIMULATOR_INFO_LOT,
  ) => navigation.navigate(SCREENS.MODAL_NAVIGATOR, { screen });

  // This return has to stay below all the hooks, which React needs in the same order on each
  // render, and above the form, which reads `reference.notaryFees` for the lot choices.
  if (loading) {
    return (
      <ReferenceLoading headerLabel={NOTARY_HEADER_LABEL} headerContent={<Progress value={80} />} />
    );
  }

  // Both pickers turn a value of an unexpected type into null, which `canComputeNotaryFees` counts
  // as unfilled, so going back to a placeholder disables the button again. The updates take
  // `current` so that each change keeps the other fields. The lot block shows only for
  // `NEW_PROPERTY`, the same test that makes `withNotaryStepType` add a `lot` key.
  return (
    <ScreenContainer
      headerLabel={NOTARY_HEADER_LABEL}
      headerVariant="secondaryB"
      headerContent={<Progress value={80} />}
    >
      <Layout.Column spacingI={44}>
        <Layout.Column>
          <NotaryBlockHeading
            label="Type du bien"
            onInfo={() => openSheet(SCREENS.SIMULATOR_INFO_TYPE)}
            infoLabel="Les types de bien"
            infoTestID="info-type"
          />
          <CardList
            data={[...types]}
            selectedData={inputs.type}
            onPress={(type) => setInputs((current) => withNotaryStepType(current, type))}
          />
        </Layout.Column>
        {inputs.type === NEW_PROPERTY ? (
          <Layout.Column>
            <NotaryBlockHeading
              label="Nombre de lots dans le programme"
              onInfo={() => openSheet(SCREENS.SIMULATOR_INFO_LOT)}
              infoLabel="Les nombres de lots"
              infoTestID="info-lot"
            />
            <Picker
              testID="lot-picker"
              data={lotPickerItems(reference.notaryFees)}
              placeholder={lotsPlaceholder}
              handleSelectedValue={(lot) =>
                setInputs((current) => ({ ...current, lot: typeof lot === 'number' ? lot : null }))
              }
            />
          </Layout.Column>
        ) : null}
        <Layout.Column>
          <NotaryBlockHeading label="Département du bien" />
          <Picker
            testID="department-picker"
            data={[...departmentPickerItems]}
            placeholder={departmentsPlaceholder}
            handleSelectedValue={(department) =>
              setInputs((current) => ({
                ...current,
                department: typeof department === 'string' ? department : null,
              }))
            }
          />
        </Layout.Column>
        <Button.Primary
          disabled={!canComputeNotaryFees(inputs)}
          onPress={() => navigation.push(SCREENS.SIMULATOR_NOTARY_FEES_RESULT, { ...inputs })}
        >
          Je calcule mes frais de notaire
        </Button.Primary>
      </Layout.Column>
    </ScreenContainer>
  );
}
