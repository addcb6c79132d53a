package com.yunheji.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
