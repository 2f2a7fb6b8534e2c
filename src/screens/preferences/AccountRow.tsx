import { ProfileCardMenu, ProfileTitleMenu } from '../../components';
import PreferenceGlyph from './PreferenceGlyph';
import type { IAccountPair } from './preferenceRules';

interface IAccountRow {
  chosen: IAccountPair | null;
  /** Opens the list of accounts. */
  onPress: () => void;
}

/** The account a record is about, under its heading; a press opens the chooser. */
export default function AccountRow({ chosen, onPress }: IAccountRow) {
  return (
    <>
      <ProfileTitleMenu label="Compte associé" />
      <ProfileCardMenu
        item={{
          id: 'account',
          title: chosen?.accountName ?? 'Choisir un compte',
          icon: <PreferenceGlyph name="credit-card" />,
          rightComponentArrow: true,
          onClick: onPress,
        }}
      />
    </>
  );
}
