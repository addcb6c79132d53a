import { useFind } from '../../../platform/router';
import { Screen, width } from '../../../utils/screen';
import { openShareSheet } from '../../../common/share/share_sheet';
import { ClearAppBar } from '../../../common/widget/clear_app_bar';
import { InviteController } from './invite_controller';
import { InviteStepsCard } from './widget/invite_steps_card';
import { InviteWayCard } from './widget/invite_way_card';

/** "/invite": the invitation code and the two ways a friend joins the user's team. */
export default function InviteView() {
  const controller = useFind(InviteController);
  const share = () =>
    openShareSheet(
      () => controller.wxShare(),
      () => controller.wxShareP(),
    );
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#FFE3C2' }}>
      <div className="page-scroll">
        <div
          style={{
            minHeight: Screen.screenH(),
            paddingTop: width(520),
            paddingBottom: width(60),
            boxSizing: 'border-box',
            background: 'url(images/bg1.png) center top / cover no-repeat',
          }}
        >
          <InviteWayCard controller={controller} onShare={share} />
          <InviteStepsCard />
        </div>
      </div>
      <ClearAppBar />
    </div>
  );
}
