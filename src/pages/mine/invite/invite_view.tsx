import { useFind } from '../../../platform/router';
import { Screen } from '../../../utils/screen';
import { openShareSheet } from '../../../common/share/share_sheet';
import { ClearAppBar } from '../../../common/widget/clear_app_bar';
import { InviteController } from './invite_controller';
import { InviteStepsCard } from './widget/invite_steps_card';
import { InviteWayCard } from './widget/invite_way_card';
import { inviteStyles } from './invite_styles';

/** "/invite": the invitation code and the two ways a friend joins the user's team. */
export default function InviteView() {
  const controller = useFind(InviteController);
  inviteStyles();
  const share = () =>
    openShareSheet(
      () => controller.wxShare(),
      () => controller.wxShareP(),
    );
  return (
    <div className="invite-page">
      <div className="page-scroll">
        {/* At least the screen's measured height, so the background covers it. */}
        <div className="invite-content" style={{ minHeight: Screen.screenH() }}>
          <InviteWayCard controller={controller} onShare={share} />
          <InviteStepsCard />
        </div>
      </div>
      <ClearAppBar />
    </div>
  );
}
