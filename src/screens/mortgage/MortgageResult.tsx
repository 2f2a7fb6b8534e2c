/*
 * Shows a mortgage result computed by the caller: figures and a duration slider on one tab, a
 * chart with the amounts of a selected month on the other. The inputs belong to the caller too;
 * the slider and the edit sheets change them through `setInputs`, using the pure rules of
 * `mortgageRules`, and new figures come back as the `result` prop. Only the tab and the selected
 * chart point are state of this component.
 */
import { useNavigation } from '@react-navigation/native';
import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import CardResult, { type IResultItem } from '../../components/CardResult';
import HeaderChart from '../../components/HeaderChart';
import TabMenu from '../../components/TabMenu';
import { SCREENS } from '../../constants/SCREENS';
import { usePreloadRoutes } from '../../navigation/preload';
import { colors } from '../../theme';
import Button from '../../ui-kit/Button';
import Chart from '../../ui-kit/Chart';
import Layout from '../../ui-kit/Layout';
import Loading from '../../ui-kit/Loading';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Spacer from '../../ui-kit/Spacer';
import Text from '../../ui-kit/Text';
import { openLink } from '../../utils/openLink';
import DurationSlider from '../shared/DurationSlider';
import {
  type IMortgageInputs,
  type IMortgageResult,
  mortgageChartHeader,
  type MortgageSheet,
  mortgageSheetRoute,
  type MortgageSheetValue,
  selectChartPoint,
  withMortgageDuration,
  withMortgageSheetValue,
} from './mortgageRules';

const TABS = [
  { id: 'board', icon: 'percent', label: 'Tableau' },
  { id: 'chart', icon: 'chart', label: 'Graphique' },
];
const CHART_COLORS = [colors.chartPrimary, colors.chartSecondary, colors.chartTertiary] as const;
/**
 * Feeds both the preloading and the map of press handlers: a row whose sheet is absent from this
 * list would get an undefined `onPress`.
 */
const MORTGAGE_SHEETS: readonly MortgageSheet[] = [
  SCREENS.SIMULATOR_INSTALMENT_EDIT_AMOUNT,
  SCREENS.SIMULATOR_CAPITAL_EDIT_AMOUNT,
  SCREENS.SIMULATOR_INSTALMENT_EDIT_RATE,
  SCREENS.SIMULATOR_INSTALMENT_EDIT_INSURANCE_RATE,
];

const MORTGAGE_CAPTION =
  'Les simulations sont effectuées par défaut avec les TAEG moyens tels que constatés au niveau national chez nos partenaires bancaires.';

interface IMortgageResultView {
  headerLabel: string;
  inputs: IMortgageInputs;
  /**
   * Called with updater functions, so it must apply them to the latest inputs.
   */
  setInputs: Dispatch<SetStateAction<IMortgageInputs>>;
  /** Null while the reference data are missing: nothing is shown. */
  result: IMortgageResult<unknown> | null;
  minDuration: number;
  maxDuration: number;
  /** The broker's web form. */
  formUrl: string;
  /** The reference data are still loading: busy in place of the figures. */
  loading?: boolean;
}

/** The body of both mortgage results: a board of figures with a duration slider, and a chart. */
export default function MortgageResult({
  headerLabel,
  inputs,
  setInputs,
  result,
  minDuration,
  maxDuration,
  formUrl,
  loading = false,
}: IMortgageResultView) {
  usePreloadRoutes(MORTGAGE_SHEETS);
  // The chart tab is a tap away: its drawing is fetched while the board shows.
  useEffect(() => void Chart.preload(), []);
  const navigation = useNavigation();
  const [tab, setTab] = useState('board');
  // An index from 0, not a month number. It is kept when the duration changes: index 199 of a
  // 20-year chart outlives a cut to 15 years (180 points), and `mortgageChartHeader` then falls
  // back to the first month.
  const [point, setPoint] = useState(0);
  const pointCount = result?.chart.principal.length ?? 0;

  // The updater form is needed because a report of 0 returns the current selection. With 240
  // points, 37.4 selects index 37 and 400 selects 239.
  const onCursor = useCallback(
    (x: number) => setPoint((selected) => selectChartPoint(selected, x, pointCount)),
    [pointCount],
  );
  const onDuration = useCallback(
    (reported: number) => setInputs((current) => withMortgageDuration(current, reported)),
    [setInputs],
  );

  // A row's press handler reads the inputs when pressed, so it stays the same across moves.
  const inputsRef = useRef(inputs);
  // The ref is written at commit, before the screen paints, so a press reads inputs that were
  // really rendered.
  useLayoutEffect(() => {
    inputsRef.current = inputs;
  }, [inputs]);
  const openSheet = useCallback(
    (sheet: MortgageSheet) => {
      // Merges into the inputs current when the sheet hands back, not those it opened with, so a
      // change made in between to other fields survives.
      const setValue = (value: MortgageSheetValue) =>
        setInputs((current) => withMortgageSheetValue(current, value));
      navigation.navigate(
        SCREENS.MODAL_NAVIGATOR,
        mortgageSheetRoute(inputsRef.current, sheet, setValue),
      );
    },
    [navigation, setInputs],
  );
  // One handler per sheet, rebuilt only with `openSheet`; rows made from a new result therefore
  // carry the same `onPress` functions.
  const sheetHandlers = useMemo(
    () => new Map(MORTGAGE_SHEETS.map((sheet) => [sheet, () => openSheet(sheet)] as const)),
    [openSheet],
  );
  // `sheet` is taken out of the item and becomes `onPress`; a row without a sheet gets no handler.
  const rows = useMemo<IResultItem[]>(
    () =>
      (result?.rows ?? []).map(({ sheet, ...row }) =>
        sheet ? { ...row, onPress: sheetHandlers.get(sheet) } : row,
      ),
    [result, sheetHandlers],
  );
  const tabMenu = useMemo(
    () => (
      <View style={styles.tabs}>
        <TabMenu data={TABS} selected={tab} handlePress={setTab} />
      </View>
    ),
    [tab],
  );
  const footer = useMemo(
    () => (
      <Layout.Column spacingH={25} spacingV={30} spacingI={15}>
        <Button.Primary
          onPress={() => {
            openLink(formUrl);
          }}
        >
          Quel taux pour votre projet ?
        </Button.Primary>
        <Text.Caption color="grey200">{MORTGAGE_CAPTION}</Text.Caption>
      </Layout.Column>
    ),
    [formUrl],
  );

  const header = result ? mortgageChartHeader(result.chart, point) : null;

  // While loading, the spinner replaces the tabs; with a null result and no loading, neither
  // shows. The footer with its link stays in all these states.
  return (
    <ScreenContainer headerLabel={headerLabel} headerVariant="secondaryB" spacing={0}>
      {loading ? <Loading /> : null}
      {loading || result === null ? null : (
        <Layout.Column>
          {tabMenu}
          {tab === 'board' ? (
            <>
              <Layout.Column spacingH={25}>
                <CardResult data={rows} isCaretDown />
              </Layout.Column>
              <Spacer mt={10} />
              <DurationSlider
                duration={inputs.duration}
                min={minDuration}
                max={maxDuration}
                onValueChange={onDuration}
              />
            </>
          ) : (
            <Layout.Column spacingH={25} spacingI={20}>
              <Spacer mt={15} />
              {header ? <HeaderChart value={header.month} data={header.data} /> : null}
              <Text.H5>Remboursement mensuel en euros</Text.H5>
              <Chart colorList={CHART_COLORS} data={result.chart} handlePress={onCursor} />
            </Layout.Column>
          )}
        </Layout.Column>
      )}
      {footer}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { alignItems: 'center', paddingTop: 20 },
});
