package com.dovrane.zuv;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
