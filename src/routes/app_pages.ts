import type { RouteEntry } from '../platform/router';
import { loadLayoutBinding } from '../pages/layout/start_binding';

// Every page and binding is loaded when its route is first opened, so the first route (the splash)
// does not wait for the pages of the other subsystems.
/** Loads the shell, its controllers and its first tab while the splash counts down. */
export function preloadShell(): void {
  const quiet = () => {};
  Promise.all([
    loadLayoutBinding(),
    import('../pages/layout/layout_page'),
    import('../pages/home/home_screen'),
  ])
    .then(() => whenIdle(preloadLikelyPages))
    .catch(quiet);
}

// The group product page is what a home card opens, so its code is fetched before the first tap.
function preloadLikelyPages(): void {
  const quiet = () => {};
  import('../pages/group/groupDetail/group_detail_view').catch(quiet);
  import('../pages/group/groupDetail/group_detail_binding').catch(quiet);
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 200);
}

export class AppPages {
  static readonly routes: readonly RouteEntry[] = [
    {
      name: '/splash',
      page: () => import('../pages/splash/splash_page'),
      binding: () => import('../pages/splash/splash_binding').then((m) => new m.SplashBinding()),
    },
    {
      name: '/login',
      page: () => import('../pages/login/login_view'),
      binding: () => import('../pages/login/login_binding').then((m) => new m.LoginBinding()),
    },
    {
      name: '/reg',
      page: () => import('../pages/reg/reg_view'),
      binding: () => import('../pages/reg/reg_binding').then((m) => new m.RegBinding()),
    },
    {
      name: '/layout',
      page: () => import('../pages/layout/layout_page'),
      binding: () => loadLayoutBinding(),
    },
    // No binding of its own: the shell's binding registers the points mall's controller.
    { name: '/shopping', page: () => import('../pages/shopping/shopping_screen') },
    {
      name: '/guide',
      page: () => import('../pages/home/guide/guide_view'),
      binding: () => import('../pages/home/guide/guide_binding').then((m) => new m.GuideBinding()),
    },
    {
      name: '/webView',
      page: () => import('../pages/webView/web_view_view'),
      binding: () => import('../pages/webView/web_view_binding').then((m) => new m.WebViewBinding()),
    },
    {
      name: '/shopDetail',
      page: () => import('../pages/shopping/shopDetail/shopping_detail_view'),
      binding: () =>
        import('../pages/shopping/shopDetail/shop_detail_binding').then((m) => new m.ShopDetailBinding()),
    },
    {
      name: '/groupDetail',
      page: () => import('../pages/group/groupDetail/group_detail_view'),
      binding: () =>
        import('../pages/group/groupDetail/group_detail_binding').then((m) => new m.GroupDetailBinding()),
    },
    {
      name: '/agreement',
      page: () => import('../pages/richText/rich_text_view'),
      binding: () => import('../pages/richText/rich_text_binding').then((m) => new m.RichTextBinding()),
    },
    {
      name: '/orderDetail2',
      page: () => import('../pages/group/orderDetail2/order_detail2_view'),
      binding: () =>
        import('../pages/group/orderDetail2/order_detail2_binding').then((m) => new m.OrderDetail2Binding()),
    },
    {
      name: '/confirm',
      page: () => import('../pages/group/confirm/confirm_view'),
      binding: () => import('../pages/group/confirm/confirm_binding').then((m) => new m.ConfirmBinding()),
    },
    // No binding: the message list reads the server alone.
    { name: '/message', page: () => import('../pages/mine/message/message_view') },
    // No binding: the list keeps its own state.
    { name: '/revenueRecord', page: () => import('../pages/mine/revenueRecord/revenue_record_view') },
    // No binding: the list keeps its own state.
    { name: '/gameRecords', page: () => import('../pages/mine/gameRecord/game_records_view') },
    {
      name: '/about',
      page: () => import('../pages/mine/about/about_view'),
      binding: () => import('../pages/mine/about/about_binding').then((m) => new m.AboutBinding()),
    },
    {
      name: '/address',
      page: () => import('../pages/mine/address/address_view'),
      binding: () => import('../pages/mine/address/address_binding').then((m) => new m.AddressBinding()),
    },
    {
      name: '/editAddress',
      page: () => import('../pages/mine/editAddress/edit_address_view'),
      binding: () =>
        import('../pages/mine/editAddress/edit_address_binding').then((m) => new m.EditAddressBinding()),
    },
    {
      name: '/recharge',
      page: () => import('../pages/mine/recharge/recharge_view'),
      binding: () => import('../pages/mine/recharge/recharge_binding').then((m) => new m.RechargeBinding()),
    },
    {
      name: '/balance',
      page: () => import('../pages/mine/balance/balance_view'),
      binding: () => import('../pages/mine/balance/balance_binding').then((m) => new m.BalanceBinding()),
    },
    {
      name: '/withdrawal',
      page: () => import('../pages/mine/withdrawal/withdrawal_view'),
      binding: () =>
        import('../pages/mine/withdrawal/withdrawal_binding').then((m) => new m.WithdrawalBinding()),
    },
    {
      name: '/withdrawalWay',
      page: () => import('../pages/mine/withdrawalWay/withdrawal_way_view'),
      binding: () =>
        import('../pages/mine/withdrawalWay/withdrawal_way_binding').then(
          (m) => new m.WithdrawalWayBinding(),
        ),
    },
    {
      name: '/withdrawalState',
      page: () => import('../pages/mine/withdrawalState/withdrawal_state_view'),
      binding: () =>
        import('../pages/mine/withdrawalState/withdrawal_state_binding').then(
          (m) => new m.WithdrawalStateBinding(),
        ),
    },
    {
      name: '/rechargeState',
      page: () => import('../pages/mine/rechargeState/recharge_state_view'),
      binding: () =>
        import('../pages/mine/rechargeState/recharge_state_binding').then(
          (m) => new m.RechargeStateBinding(),
        ),
    },
    {
      name: '/withdrawalRecord',
      page: () => import('../pages/mine/withdrawalRecord/withdrawal_record_view'),
      binding: () =>
        import('../pages/mine/withdrawalRecord/withdrawal_record_binding').then(
          (m) => new m.WithdrawalRecordBinding(),
        ),
    },
    {
      name: '/goldCoin',
      page: () => import('../pages/mine/goldCoin/gold_coin_view'),
      binding: () => import('../pages/mine/goldCoin/gold_coin_binding').then((m) => new m.GoldCoinBinding()),
    },
    {
      name: '/logistics',
      page: () => import('../pages/mine/logistics/logistics_view'),
      binding: () =>
        import('../pages/mine/logistics/logistics_binding').then((m) => new m.LogisticsBinding()),
    },
    {
      name: '/help',
      page: () => import('../pages/mine/help/help_view'),
      binding: () => import('../pages/mine/help/help_binding').then((m) => new m.HelpBinding()),
    },
    {
      name: '/mountain',
      page: () => import('../pages/home/mountain/mountain_view'),
      binding: () => import('../pages/home/mountain/mountain_binding').then((m) => new m.MountainBinding()),
    },
    {
      name: '/invite',
      page: () => import('../pages/mine/invite/invite_view'),
      binding: () => import('../pages/mine/invite/invite_binding').then((m) => new m.InviteBinding()),
    },
    {
      name: '/setting',
      page: () => import('../pages/mine/setting/setting_view'),
      binding: () => import('../pages/mine/setting/setting_binding').then((m) => new m.SettingBinding()),
    },
    {
      name: '/editPassword',
      page: () => import('../pages/mine/editPassword/edit_password_view'),
      binding: () =>
        import('../pages/mine/editPassword/edit_password_binding').then((m) => new m.EditPasswordBinding()),
    },
    {
      name: '/editNickname',
      page: () => import('../pages/mine/editNickname/edit_nickname_view'),
      binding: () =>
        import('../pages/mine/editNickname/edit_nickname_binding').then((m) => new m.EditNickNameBinding()),
    },
    // No binding: the order list keeps its tabs' state itself.
    { name: '/order', page: () => import('../pages/mine/order/order_view') },
    {
      name: '/orderDetail',
      page: () => import('../pages/mine/order/orderDetail/order_detail_view'),
      binding: () =>
        import('../pages/mine/order/orderDetail/order_detail_binding').then(
          (m) => new m.OrderDetailBinding(),
        ),
    },
    {
      name: '/team',
      page: () => import('../pages/mine/team/team_view'),
      binding: () => import('../pages/mine/team/team_binding').then((m) => new m.TeamBinding()),
    },
  ];

  /** Shown for every name that matches no route. */
  static readonly unknownRoute: RouteEntry = {
    name: '/notfound',
    page: () => import('../pages/notfound/notfound_view'),
  };
}
