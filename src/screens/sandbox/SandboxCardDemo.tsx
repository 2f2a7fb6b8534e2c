/*
 * Renders the gallery's Card panel: samples that each apply a few Card props over two lines of
 * text, then a menu card and a mock loan result. The first sample is exported so that the other
 * panels can open with the same one. Palette and radius texts are built from the theme's own keys
 * and so follow the theme, while the loan figures are fixed text and nothing is calculated.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import CardMenu from '../../components/CardMenu';
import { colors, layout } from '../../theme';
import Card from '../../ui-kit/Card';
import Layout from '../../ui-kit/Layout';
import Text from '../../ui-kit/Text';
import SandboxDemoSection from './SandboxDemoSection';
import { keysLine } from './sandboxKeys';

/**
 * Derived from Card's own parameter, so the type checker reports a sample that uses a prop Card no
 * longer takes. The children are left out because Sample supplies them.
 */
type CardProps = Omit<Parameters<typeof Card>[0], 'children'>;

function Lines({ first, second }: { first: string; second: string }) {
  return (
    <Layout.Column spacing={17}>
      <Text color="tertiary">{first}</Text>
      <Text>{second}</Text>
    </Layout.Column>
  );
}

/**
 * Spreads `card` onto the Card, so an empty object shows its defaults. The two lines inside are
 * plain captions and are not read from the props: a sample whose props change needs its texts
 * changed by hand.
 */
function Sample({
  label,
  card,
  first,
  second,
}: {
  label: string;
  card: CardProps;
  first: string;
  second: string;
}) {
  return (
    <SandboxDemoSection label={label}>
      <Card {...card}>
        <Lines first={first} second={second} />
      </Card>
    </SandboxDemoSection>
  );
}

/** The gallery's first sample, shared by the three panels. */
export function DefaultCardSample() {
  return <Sample label="Card(default)" card={{}} first="null" second="null" />;
}

/**
 * `color` applies to the figure alone; the card's background is fixed and the label keeps its
 * variant's colour.
 */
function ValueCard({ value, label, color }: { value: string; label: string; color: string }) {
  return (
    <Card color="background" borderRadius="xl" style={styles.share}>
      <Layout.Column spacing={17}>
        <Text.H3 color={color}>{value}</Text.H3>
        <Text.Caption2>{label}</Text.Caption2>
      </Layout.Column>
    </Card>
  );
}

const Row = ({ children }: { children: ReactNode }) => (
  <Layout.Row spacing={9} spacingI={9}>
    {children}
  </Layout.Row>
);

/**
 * Gives the OnPress sample a handler, so the card is rendered as pressable while a tap changes
 * nothing.
 */
const doNothing = () => undefined;

/** Sample cards of every setting, a menu card and a loan result. */
export default function SandboxCardDemo() {
  // Shared by the background and the border colour samples. For a record with keys a and b,
  // keysLine gives " a | b |".
  const palette = keysLine(colors);
  return (
    <>
      <Text.H2 color="tertiary">Card</Text.H2>
      <DefaultCardSample />
      <Sample label="Card - Shadow" card={{ elevation: 2 }} first="elevation" second="number" />
      <Sample
        label="Card - OnPress"
        card={{ elevation: 2, onPress: doNothing }}
        first="elevation"
        second="number"
      />
      <Sample
        label="Card - Background Color - grey300"
        card={{ color: 'grey300' }}
        first="color"
        second={palette}
      />
      <Sample
        label="Card - Border - 1px"
        card={{ borderWidth: 1 }}
        first="borderWidth"
        second="number"
      />
      <Sample
        label="Card - Border - 3px"
        card={{ borderWidth: 3 }}
        first="borderWidth"
        second="number"
      />
      <Sample
        label="Card - Border Color - success"
        card={{ borderColor: 'success', borderWidth: 1 }}
        first="borderColor"
        second={palette}
      />
      <Sample
        label="Card - Radius - sm"
        card={{ borderRadius: 'sm', borderColor: 'warning', borderWidth: 1 }}
        first="borderRadius"
        second={keysLine(layout.radius)}
      />
      <SandboxDemoSection label="CardMenu">
        <CardMenu
          elevation={3}
          labelTitle="Mensualités"
          labelSubTitle="Quelle mensualité pour mon emprunt ?"
        />
      </SandboxDemoSection>
      <SandboxDemoSection label="Card Simulator">
        <Card color="light">
          <Row>
            <Card color="background" borderWidth={3} style={styles.share}>
              <Text.Caption2 color="tertiary">Je rembourse</Text.Caption2>
              <Text.H3 color="primary">138 €/mois</Text.H3>
            </Card>
          </Row>
          <Row>
            <ValueCard value="5 131 €" label="Coût total du crédit" color="primary" />
            <ValueCard value="2 016 €" label="Coût de l’assurance" color="primary" />
          </Row>
          <Row>
            <ValueCard value="28 000 €" label="Montant du prêt" color="lavender" />
          </Row>
          <Row>
            <ValueCard value="1,07 %" label="Taux d’intéret" color="lavender" />
            <ValueCard value="0,36 %" label="Taux d’assurance" color="lavender" />
          </Row>
        </Card>
      </SandboxDemoSection>
    </>
  );
}

/**
 * With flex 1 the cards of a row share its width equally: two take half each, and one alone, like
 * the loan amount, fills the row.
 */
const styles = StyleSheet.create({
  share: { flex: 1, width: 'auto' },
});
