import { useNavigation } from '@react-navigation/native';

import { SCREENS } from '../../constants/SCREENS';
import { usePreloadRoutes } from '../../navigation/preload';
import Button from '../../ui-kit/Button';
import Spacer from '../../ui-kit/Spacer';
import Text from '../../ui-kit/Text';
import { openLink } from '../../utils/openLink';

interface IRatesFooter {
  /** The broker's form for this kind of credit. */
  formUrl: string;
  updateText: string;
  /** The sheet that tells what the figures are. */
  infoSheet: typeof SCREENS.MORTGAGE_INFO | typeof SCREENS.RATE_INFO;
}

/** Under a rates tab's meter: the broker's form, the update date and the way to the explanation. */
export default function RatesFooter({ formUrl, updateText, infoSheet }: IRatesFooter) {
  usePreloadRoutes([infoSheet]);
  const navigation = useNavigation();
  return (
    <>
      <Button.Primary onPress={() => openLink(formUrl)}>Quel taux pour mon projet ?</Button.Primary>
      <Spacer mv={20}>
        <Text.Body align="center" color="grey200">
          {updateText}
        </Text.Body>
      </Spacer>
      <Text.H4
        align="center"
        color="primary"
        onPress={() => navigation.navigate(SCREENS.MODAL_NAVIGATOR, { screen: infoSheet })}
      >
        En savoir plus
      </Text.H4>
    </>
  );
}
