package com.dovrane.zuv;

import android.os.Bundle;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;
import java.io.File;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Hidden bars that a kiosk's visitor swipes in go away again by themselves.
        WindowCompat.getInsetsController(getWindow(), getWindow().getDecorView())
            .setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
    }

    /**
     * The SQLite plugin asks here for its file. Android has no one documents directory, so a file
     * that an earlier version left in any of the app's private folders is used where it lies.
     */
    @Override
    public File getDatabasePath(String name) {
        File[] holders = getDataDir().listFiles(folder -> new File(folder, name).isFile());
        return holders != null && holders.length > 0 ? new File(holders[0], name) : super.getDatabasePath(name);
    }
}
