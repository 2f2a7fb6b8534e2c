/*
 * Shows the price and the warranties of a car insurance for the cover formula selected on the
 * screen. The car and the bonus-malus level come from the route and stay fixed, while the formula
 * is local state. Pressing a formula changes that state, and the next render works out the price
 * header, the subtitle and the warranty marks again from it. The footer button leaves the
 * simulator for a web form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CardResultHeader from '../../components/CardResultHeader';
import ProfileCardMenu from '../../components/ProfileCardMenu';
import Section from '../../components/Section';
import { SCREENS } from '../../constants/SCREENS';
import { SIMULATORS } from '../../constants/SIMULATORS';
import { URLS } from '../../constants/URLS';
import { useDataContext } from '../../contexts';
import { useDataNotAvailable } from '../../hooks/useDataNotAvailable';
import { IconNew } from '../../icons';
import type { RootScreenProps } from '../../navigation/types';
import Button from '../../ui-kit/Button';
import Card from '../../ui-kit/Card';
import Layout from '../../ui-kit/Layout';
import Progress from '../../ui-kit/Progress';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Text from '../../ui-kit/Text';
import { openLink } from '../../utils/openLink';
import { isCarInsuranceMissing } from '../../utils/referenceChecks';
import ReferenceLoading from '../shared/ReferenceLoading';
import { carInsuranceResult, chosenCover, START_COVER, warrantySections } from './rules';

const { screenLabel, types } = SIMULATORS.carInsurance;

const CAPTION =
  'En fonction des partenaires, certaines garanties, protections et assistances peuvent ne pas être comprises dans la formule.';

/** The price of the chosen cover formula and the warranties it includes. */
export default function SimulatorCarInsuranceResultScreen({
  route,
}: RootScreenProps<typeof SCREENS.SIMULATOR_CAR_INSURANCE_RESULT>) {
  const [{ reference }] = useDataContext();
  // The formula is not a route parameter: each new opening of the screen starts on the first one,
  // and a choice made here is not written back to the route.
  const [type, setType] = useState(START_COVER);
  const loading = useDataNotAvailable(isCarInsuranceMissing(reference));
  // Stops here while the price table is missing, after the last hook has run, so that the order of
  // hooks stays the same once the data arrives.
  if (loading) {
    return <ReferenceLoading headerLabel={screenLabel} headerContent={<Progress value={100} />} />;
  }

  const { carType, bonusMalus } = route.params;
  // Computed on each render, so a new formula is priced at once. With car 'b', level 1 and formula
  // 3, a table holding 1023 for that combination gives 1 023 € a year, or 85,25 € a month.
  const view = carInsuranceResult({ carType, bonusMalus, type }, reference.carInsurance);
  // The result is null when there is no price table. The formula and its warranties depend only on
  // the selected id, so they can still be drawn; the price header alone is left out.
  const cover = view?.cover ?? chosenCover(type);
  const sections = view?.sections ?? warrantySections(type);

  return (
    <ScreenContainer
      headerLabel={screenLabel}
      headerVariant="secondaryB"
      headerContent={<Progress value={100} />}
      spacingH={0}
      footerContent={
        <Button.Primary
          onPress={() => {
            // The braces drop whatever openLink returns, so the press handler itself returns
            // nothing.
            openLink(URLS.SIMULATOR_CAR_INSURANCE);
          }}
        >
          Je fais une simulation détaillée
        </Button.Primary>
      }
    >
      <Layout.Column spacingI={20}>
        <Section
          titleLabel="Choisissez la formule qui vous convient"
          titleAlign="center"
          titleSpacingH={65}
        >
          <Layout.Column spacingH={25} spacingI={10}>
            <Card borderRadius="md">
              <View style={styles.covers}>
                {types.map((entry, index) => {
                  // Compares with the resolved cover and not with the state: an id found in no
                  // entry falls back to the first formula, and that card is then the highlighted
                  // one.
                  const chosen = entry.id === cover.id;
                  // The first card asks for one share of the row and the others for two each, so
                  // with three formulas the split is 1:2:2. The selected state is also given to
                  // accessibility, as colour alone would not convey it.
                  return (
                    <Card
                      key={entry.id}
                      testID={`cover-${entry.id}`}
                      accessibilityState={{ selected: chosen }}
                      borderRadius="md"
                      color={chosen ? 'lavender' : 'transparent'}
                      width="auto"
                      style={{ flex: index === 0 ? 1 : 2 }}
                      onPress={() => setType(entry.id)}
                    >
                      <View style={styles.cover}>
                        <Text.Body2
                          bold
                          numberOfLines={1}
                          align="center"
                          color={chosen ? 'light' : 'grey200'}
                        >
                          {entry.label}
                        </Text.Body2>
                      </View>
                    </Card>
                  );
                })}
              </View>
            </Card>
            <Text.Caption2 color="lavender" align="center">
              {cover.subTitle}
            </Text.Caption2>
          </Layout.Column>
        </Section>
        {view ? (
          <Layout.Column spacingH={25}>
            <CardResultHeader {...view.header} />
          </Layout.Column>
        ) : null}
        {sections.map((section) => (
          <Section key={section.label} titleLabel={section.label} titleSmall titleSpacingH={25}>
            {section.rows.map((row) => (
              <ProfileCardMenu
                key={row.label}
                item={{
                  id: row.label,
                  title: row.label,
                  rightComponent: (
                    <IconNew
                      name={row.included ? 'success' : 'error'}
                      testID={`${row.included ? 'included' : 'excluded'}-${row.label}`}
                    />
                  ),
                }}
              />
            ))}
          </Section>
        ))}
        <Layout.Column spacingH={25}>
          <Text.Caption color="grey200">{CAPTION}</Text.Caption>
        </Layout.Column>
      </Layout.Column>
    </ScreenContainer>
  );
}

/**
 * The small gap and padding let the outer card show around the formula cards, so that the row
 * reads as one segmented control.
 */
const styles = StyleSheet.create({
  covers: { flexDirection: 'row', columnGap: 4, padding: 4 },
  cover: { paddingVertical: 12, paddingHorizontal: 5 },
});
