/*
 * Lays out glyphs, drawings, text fields and buttons on one page. The drawings are mapped from
 * DRAWING_KEYS, so a key added there appears without a change here, while the other samples are
 * written out by hand. The fields get no value or change handler and the buttons no press handler,
 * so the page keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, IconNew, PublishedIcon } from '../../icons';
import { DRAWING_KEYS } from '../../illustrations/SVG_ICONS';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import Text from '../../ui-kit/Text';
import TextInput from '../../ui-kit/TextInput';
import { DefaultCardSample } from './SandboxCardDemo';
import SandboxDemoSection from './SandboxDemoSection';

/**
 * Info line of both the Email and the Password sample. It is display text: no rule is checked
 * against it here.
 */
const PASSWORD_INFO =
  'Votre mot de passe doit contenir 8 caractères min. dont : 1 chiffre, 1 lettre majuscule, 1 lettre minuscule';
/**
 * Passed along with `error` to the Password sample, which keeps its info message too, so the field
 * receives both texts at once.
 */
const PASSWORD_ERROR =
  'Le mot de passe doit être de 8 caractères min. dont 1 chiffre, 1 lettre majuscule et 1 lettre minuscule.';
/**
 * The same label on three buttons: a primary one loading, a plain one loading and disabled, and a
 * plain one disabled.
 */
const ACTIVATION = 'Me renvoyer un mail d’activation';
/**
 * A raw colour value, where Icon is given theme keys such as "primary".
 */
const BLACK = '#000000';

/** A scratch page: glyphs, every drawing of the registry, text fields and buttons in each state. */
export default function SandboxTrashDemo() {
  // In the drawings grid one key serves as React key, drawing name, caption and end of the testID,
  // so the keys must be unique.
  return (
    <>
      <Text.H2 color="tertiary">Trash</Text.H2>
      <DefaultCardSample />
      <View style={styles.swatch}>
        <Text color="primary" style={styles.red}>
          NUMBER
        </Text>
        <Text style={styles.green}>LABEL</Text>
      </View>
      <Layout.Column spacing={10}>
        <Icon name="bonsplans" color="success" />
        <Icon name="projets" color="primary" />
        <Icon name="simulateurs" color="primary" />
        <Icon name="mestaux" color="primary" />
        <Icon name="mescomptes" color="primary" />
        <SandboxDemoSection label="IconNew">
          <View style={styles.drawings}>
            {DRAWING_KEYS.map((key) => (
              <View key={key} style={styles.drawing} testID={`sandbox-drawing-${key}`}>
                <IconNew name={key} width={48} />
                <Text.Caption2 numberOfLines={1}>{key}</Text.Caption2>
              </View>
            ))}
          </View>
        </SandboxDemoSection>
        <TextInput accessibilityLabel="Text input field" label="prénom" />
        <TextInput
          accessibilityLabel="Text input field"
          label="Global-Email"
          rightIcon={<PublishedIcon name="check" size={24} color={BLACK} />}
        />
        <TextInput
          accessibilityLabel="Text input field"
          label="Global-mot de passe"
          rightIcon={<PublishedIcon name="eye" size={24} color={BLACK} />}
        />
        <TextInput.Primary label="Primary" />
        <TextInput.Email infoMsg={PASSWORD_INFO} />
        <TextInput.Password infoMsg={PASSWORD_INFO} error errorMsg={PASSWORD_ERROR} />
        <Button>efef23</Button>
        <Button.Primary>Primary</Button.Primary>
        <Button.PrimaryInverted>PrimaryInverted</Button.PrimaryInverted>
        <Button.Secondary>Secondary</Button.Secondary>
        <Button.SecondaryInverted> SecondaryInverted</Button.SecondaryInverted>
        <Button.Tertiary loading disabled>
          Tertiary
        </Button.Tertiary>
        <Button.TertiaryInverted disabled>TertiaryInverted</Button.TertiaryInverted>
        <Button.Primary loading>{ACTIVATION}</Button.Primary>
        <Button loading disabled>
          {ACTIVATION}
        </Button>
        <Button disabled>{ACTIVATION}</Button>
      </Layout.Column>
    </>
  );
}

/**
 * Each drawing cell is 80 wide with gaps of 8, so a row 360 wide holds four (4 × 80 + 3 × 8 = 344)
 * and the fifth wraps. The 48-wide drawing is centred in its cell.
 */
const styles = StyleSheet.create({
  swatch: { borderRadius: 10, backgroundColor: 'aqua' },
  red: { backgroundColor: 'red' },
  green: { backgroundColor: 'green' },
  drawings: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  drawing: { width: 80, alignItems: 'center' },
});
