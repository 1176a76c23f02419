import Capacitor

class MainViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        // Only plugins that come as packages are found by themselves.
        bridge?.registerPluginInstance(BeaconRangingPlugin())
    }
}
