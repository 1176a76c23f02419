import Capacitor
import CoreLocation

/// Ranges iBeacons and asks for the location, for src/platform/native/core-location.ts.
@objc(BeaconRangingPlugin)
public class BeaconRangingPlugin: CAPPlugin, CAPBridgedPlugin, CLLocationManagerDelegate {
    public let identifier = "BeaconRangingPlugin"
    public let jsName = "BeaconRanging"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "authorization", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "requestAuthorization", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "start", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "stop", returnType: CAPPluginReturnPromise)
    ]

    // Both belong to the main queue: a manager reports to the run loop on which it was made.
    private lazy var manager: CLLocationManager = {
        let manager = CLLocationManager()
        manager.delegate = self
        return manager
    }()
    private var screensRanging: [UUID: Int] = [:]

    @objc func authorization(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            let status: String
            switch self.manager.authorizationStatus {
            case .authorizedAlways: status = "always"
            case .authorizedWhenInUse: status = "whenInUse"
            case .denied: status = "denied"
            case .restricted: status = "restricted"
            default: status = "notDetermined"
            }
            call.resolve(["status": status])
        }
    }

    /// Does not wait for the answer: the system asks only once, and says nothing when it does not ask.
    @objc func requestAuthorization(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            if call.getBool("always", false) {
                self.manager.requestAlwaysAuthorization()
            } else {
                self.manager.requestWhenInUseAuthorization()
            }
            call.resolve()
        }
    }

    @objc func start(_ call: CAPPluginCall) {
        countScreens(call, change: 1)
    }

    @objc func stop(_ call: CAPPluginCall) {
        countScreens(call, change: -1)
    }

    private func countScreens(_ call: CAPPluginCall, change: Int) {
        guard let uuid = UUID(uuidString: call.getString("uuid", "")) else {
            call.reject("The proximity UUID is malformed")
            return
        }
        DispatchQueue.main.async {
            let count = max(0, self.screensRanging[uuid, default: 0] + change)
            self.screensRanging[uuid] = count
            let constraint = CLBeaconIdentityConstraint(uuid: uuid)
            if count > 0 {
                self.manager.startRangingBeacons(satisfying: constraint)
            } else {
                self.manager.stopRangingBeacons(satisfying: constraint)
            }
            call.resolve()
        }
    }

    public func locationManager(_ manager: CLLocationManager,
                                didRange beacons: [CLBeacon],
                                satisfying beaconConstraint: CLBeaconIdentityConstraint) {
        let seen = beacons.map { beacon -> [String: Any] in
            return [
                "proximityUUID": beacon.uuid.uuidString,
                "major": beacon.major.intValue,
                "minor": beacon.minor.intValue,
                "rssi": beacon.rssi,
                "txPower": 0,
                // To the centimetre, as on Android: the beacon list shows every digit.
                "accuracy": (beacon.accuracy * 100).rounded() / 100
            ]
        }
        notifyListeners("ranged", data: ["uuid": beaconConstraint.uuid.uuidString, "beacons": seen])
    }

    public func locationManager(_ manager: CLLocationManager,
                                didFailRangingFor beaconConstraint: CLBeaconIdentityConstraint,
                                error: Error) {
        notifyListeners("ranged", data: ["uuid": beaconConstraint.uuid.uuidString, "error": error.localizedDescription])
    }
}
