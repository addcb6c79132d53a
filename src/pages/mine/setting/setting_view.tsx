/*
 * Draws the profile page as groups of rows that show the controller's current user. A tap goes
 * back to the controller, directly or through the avatar sheet; the phone row takes none. The
 * outer view finds the controller and draws the frame, while the observed inner component reads
 * the user, so a change there redraws the rows without the frame.
 */
import { observer } from 'mobx-react-lite';
import { UserAvatar } from '../../../common/widget/user_avatar';
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { useFind } from '../../../platform/router';
import { SettingController } from './setting_controller';
import { settingStyles } from './setting_styles';
import { avatarSheet } from './widget/avatar_sheet';
import { Divider, Group, ProfileRow } from './widget/profile_row';

const Profile = observer(function Profile({ controller }: { controller: SettingController }) {
  // Must be read during render for the observer to track it. Only a hasPayPassword of exactly true
  // shows 已设置; null or undefined shows 未设置.
  const user = controller.currentUser.value;
  return (
    <>
      <Group>
        <ProfileRow
          label={<UserAvatar className="setting-avatar" src={user.avatar} />}
          value="修改头像"
          onTap={() => avatarSheet(controller)}
        />
        <Divider />
        <ProfileRow label="昵称" value={user.nickname ?? ''} onTap={() => void controller.editNickname()} />
      </Group>
      <Group>
        <ProfileRow label="手机号" value={user.phone ?? ''} />
        <Divider />
        <ProfileRow
          label="支付密码"
          value={user.hasPayPassword === true ? '已设置' : '未设置'}
          onTap={() => void controller.editPayPassword()}
        />
      </Group>
      <Group>
        <ProfileRow label="收货地址" onTap={() => controller.openAddresses()} />
      </Group>
    </>
  );
});

/** "/setting": the user's profile, with the ways to change it. */
export default function SettingView() {
  const controller = useFind(SettingController);
  settingStyles();
  return (
    <PageScaffold>
      <AppBar title="个人资料" />
      <div className="setting-body">
        <Profile controller={controller} />
      </div>
    </PageScaffold>
  );
}
