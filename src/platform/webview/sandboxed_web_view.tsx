// An outside web page with scripts off: an iframe sandboxed without allow-scripts (so also without
// forms, pop-ups or access to the app), and media that wait for the user.
import { safeWebAddress } from './safe_web_address';
import { colorVar } from '../../themes/color_var';

export function SandboxedWebView({ url, title }: { url: string; title?: string }) {
  const address = safeWebAddress(url);
  if (address === null) {
    return (
      <div
        role="alert"
        style={{ padding: 24, textAlign: 'center', color: colorVar('textMuted'), fontSize: 14 }}
      >
        无法打开该网页
      </div>
    );
  }
  return (
    <iframe
      src={address}
      title={title ?? address}
      sandbox=""
      allow="autoplay 'none'; camera 'none'; microphone 'none'; geolocation 'none'"
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 'none', display: 'block' }}
    />
  );
}
