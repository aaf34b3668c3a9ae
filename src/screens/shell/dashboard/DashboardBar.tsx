import { Strings } from '@/res/strings';
import { BrandHeader } from '@/widgets/BrandHeader';
import { TopHeader } from '@/widgets/TopHeader';

export interface DashboardBarProps {
  onMenuPress: () => void;
}

/** The dashboard's title bar: the drawer's menu button and the brand in the middle. */
export function DashboardBar({ onMenuPress }: DashboardBarProps) {
  return (
    <TopHeader
      testID="dashboard.header"
      title={Strings.HOME}
      titleContent={<BrandHeader size="small" />}
      leading={{ kind: 'menu', onPress: onMenuPress }}
    />
  );
}
