import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;
import java.io.IOException;
import java.net.CookieHandler;
import java.net.URI;
import java.util.Collections;
import java.util.List;
import java.util.Map;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The page keeps clear of the system bars, so the window must not. This comes after the
        // plug-ins have loaded, because the status bar's would undo it.
        EdgeToEdge.enable(this);
        // Capacitor has just installed its cookie store, unless the phone has no web view.
        CookieHandler store = CookieHandler.getDefault();
        if (store != null) CookieHandler.setDefault(new OptionalCookies(store));
    }

    /**
     * Android adds the stored cookies to every request. This leaves the store out of one that has a
     * Cookie header of its own, which is how the app sends its public requests.
     */
    private static final class OptionalCookies extends CookieHandler {

        private final CookieHandler store;
        // A reply does not name its request, but is read on the thread that sent it.
        private final ThreadLocal<Boolean> leftOut = new ThreadLocal<>();

        OptionalCookies(CookieHandler store) {
            this.store = store;
        }

        @Override
        public Map<String, List<String>> get(URI uri, Map<String, List<String>> headers) throws IOException {
            leftOut.set(headers.containsKey("Cookie"));
            return leftOut.get() ? Collections.emptyMap() : store.get(uri, headers);
        }

        @Override
        public void put(URI uri, Map<String, List<String>> headers) throws IOException {
            if (!Boolean.TRUE.equals(leftOut.get())) store.put(uri, headers);
        }
    }
}
