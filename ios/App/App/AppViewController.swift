import Capacitor
import UIKit

/// The app's web view: Capacitor's bridge with the app's own plugins, which `cap sync` does not
/// find in node_modules.
class AppViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(AppSettingsPlugin())
    }
}
