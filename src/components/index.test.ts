/*
 * Compares what the components index exports with the default exports of the widgets' own modules,
 * which are imported here one by one. The table of own modules is the expected side and the copied
 * index is the actual side; the tests check first the set of names, then the object behind each
 * name. A widget added to or removed from the index needs the same change in the table.
 */
import AccountForecast from './AccountForecast';
import BestDealBigCard from './BestDealBigCard';
import BestDealMediumCard from './BestDealMediumCard';
import BestDealSmallCard from './BestDealSmallCard';
import CardList from './CardList';
import CardMenu from './CardMenu';
import CardPincode from './CardPincode';
import CardResult from './CardResult';
import CardResultHeader from './CardResultHeader';
import CardResultItem from './CardResultItem';
import CardResynchro from './CardResynchro';
import DurationDisplay from './DurationDisplay';
import DurationPicker from './DurationPicker';
import HeaderChart from './HeaderChart';
import type { ISelectorTypeData } from './index';
import * as widgets from './index';
import InvestmentRateTag from './InvestmentRateTag';
import Menu from './Menu';
import ModalContent from './ModalContent';
import Paragraph from './Paragraph';
import ProfileCardMenu from './ProfileCardMenu';
import ProfileTitleMenu from './ProfileTitleMenu';
import Providers from './Providers';
import RateFreezeTag from './RateFreezeTag';
import RateMeter from './RateMeter';
import Section from './Section';
import SelectorField from './SelectorField';
import SelectorType from './SelectorType';
import TabMenu from './TabMenu';
import WebViewContainer from './WebViewContainer';

/**
 * The shorthand keys double as the expected export names, so the local import name of a widget
 * must equal the name under which the index exports it.
 */
const OWN_MODULES: Record<string, unknown> = {
  CardMenu,
  CardPincode,
  CardList,
  CardResynchro,
  CardResult,
  CardResultHeader,
  CardResultItem,
  DurationPicker,
  Providers,
  RateMeter,
  BestDealBigCard,
  BestDealSmallCard,
  BestDealMediumCard,
  ProfileCardMenu,
  ProfileTitleMenu,
  AccountForecast,
  Paragraph,
  ModalContent,
  DurationDisplay,
  InvestmentRateTag,
  Menu,
  RateFreezeTag,
  TabMenu,
  HeaderChart,
  SelectorField,
  Section,
  WebViewContainer,
  SelectorType,
};

/**
 * The spread turns the module's exports into a plain record, which the tests can list and read by
 * a name held in a string.
 */
const exported: Record<string, unknown> = { ...widgets };

describe('app-widgets index', () => {
  it('holds the widgets’ names and nothing else', () => {
    // Both lists are sorted because the order of exports does not matter; a missing name fails the
    // test as much as an extra one.
    expect(Object.keys(exported).sort()).toEqual(Object.keys(OWN_MODULES).sort());
  });

  // `toBe` compares identity, so a wrapper or a copy under the right name would still fail.
  it.each(Object.entries(OWN_MODULES))('%s is the object of its own module', (name, own) => {
    expect(exported[name]).toBe(own);
  });

  // The annotation on `option` makes the type checker demand the type from the index, while the
  // last check shows that no value of that name exists at run time.
  it('carries ISelectorTypeData as a type only', () => {
    const option: ISelectorTypeData = { value: 'a', label: 'A', icon: 'car' };
    expect(option.value).toBe('a');
    expect(Object.keys(exported)).not.toEqual(expect.arrayContaining(['ISelectorTypeData']));
  });
});
