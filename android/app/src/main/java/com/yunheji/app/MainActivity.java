package com.yunheji.app;

import com.getcapacitor.BridgeActivity;
import java.net.CookieHandler;

public class MainActivity extends BridgeActivity {

    @Override
    protected void load() {
        super.load();
        // Capacitor's cookie plugin makes the web view's persistent store the process-wide cookie
        // handler while the bridge loads, so the system HTTP client would send its cookies (of
        // earlier runs too) beside the app's own in-memory jar. The jar is the only cookie source.
        CookieHandler.setDefault(null);
    }
}
