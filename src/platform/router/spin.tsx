import { SpinLoading } from 'antd-mobile';

/** The loading overlay's spinner, in a chunk of its own: its animation code is not needed to start. */
export default function LoadingSpin() {
  return <SpinLoading color="white" style={{ '--size': '36px' }} />;
}
