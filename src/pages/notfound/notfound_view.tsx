/*
 * Offers a way out when a route name matches nothing: its single list item replaces the whole
 * stack with the shell.
 */
import { List } from 'antd-mobile';
import { nav } from '../../platform/router';
import { AppBar } from '../../common/widget/app_bar';
import { useHasPageBelow } from '../../common/widget/use_has_page_below';
import { PageScaffold } from '../../common/widget/page_scaffold';
import { colorVar } from '../../themes/color_var';

/** The page for route names that match no route. */
export default function NotfoundView() {
  // False when the unknown name was the start route; the arrow is then hidden and the list item is
  // the way on.
  const hasPageBelow = useHasPageBelow();
  return (
    <PageScaffold background={colorVar('plainPageBackground')}>
      <AppBar title="路由没有找到" showBack={hasPageBelow} elevated themeColours />
      <List>
        <List.Item description="关闭所有页面，重新打开首页" onClick={() => nav.replaceAll('/layout')}>
          返回首页
        </List.Item>
      </List>
    </PageScaffold>
  );
}
