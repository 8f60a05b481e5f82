import { Styles } from '../const/style';
import { CommonAppBar } from './common_app_bar';

/** The app bar of the profile screens (and of customer support): back arrow, title in bold arsenic 16. */
export function CommonAppBarManageProfile({ title }: { title: string }) {
  return <CommonAppBar title={title} titleStyle={Styles.bold_arsenic_16} />;
}
