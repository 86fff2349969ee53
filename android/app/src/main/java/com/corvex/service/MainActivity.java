package com.corvex.service;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
