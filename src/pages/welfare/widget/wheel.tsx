import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { WelfareController } from '../welfare_controller';
import { wheelDegrees } from '../wheel_targets';
import { welfareStyles } from '../welfare_styles';

// The pointer picture is 120 x 170 units on the wheel's 560-unit scale; its round base is centred
// 112 units down, and lies on the wheel's hub so that the needle points at 12 o'clock.
const WHEEL_UNITS = 560;
const POINTER_W = 120;
const POINTER_H = 170;
const POINTER_BASE_Y = 112;

const Wheel = observer(function Wheel({ controller, size }: { controller: WelfareController; size: number }) {
  const degrees = wheelDegrees(controller.target.value, controller.spinController.value);
  const scale = size / WHEEL_UNITS;
  const pointerW = POINTER_W * scale;
  const pointerH = POINTER_H * scale;
  welfareStyles();
  return (
    <div className="welfare-wheel" style={{ width: size, height: size }}>
      <img
        src="images/pan.png"
        alt="转盘"
        data-testid="wheel"
        data-rotation={degrees}
        draggable={false}
        className="welfare-wheel-pan"
        style={{ width: size, height: size, transform: `rotate(${degrees}deg)` }}
      />
      <img
        src="images/pp.png"
        alt=""
        draggable={false}
        className="welfare-wheel-pointer"
        style={{
          width: pointerW,
          height: pointerH,
          left: (size - pointerW) / 2,
          top: size / 2 - POINTER_BASE_Y * scale,
        }}
      />
    </div>
  );
});

/** The wheel: pan.png turned clockwise by target × (spin value) turns under the fixed pointer. */
export function buildRotationTransition(controller: WelfareController, size: number): ReactElement {
  return <Wheel controller={controller} size={size} />;
}
