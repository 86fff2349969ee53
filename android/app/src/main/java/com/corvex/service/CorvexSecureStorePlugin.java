package com.corvex.service;

import android.content.Context;
import android.content.SharedPreferences;
import android.security.keystore.KeyGenParameterSpec;
import android.security.keystore.KeyProperties;
import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.security.GeneralSecurityException;
import java.security.Key;
import java.security.KeyStore;
import javax.crypto.Cipher;
import javax.crypto.KeyGenerator;
import javax.crypto.SecretKey;
import javax.crypto.spec.GCMParameterSpec;
import org.json.JSONObject;

/**
 * The login tokens' store: each value is sealed with an AES-GCM key that
 * never leaves the Android Keystore, and only the sealed text is kept in the
 * app's private preferences. A sealed text the key can no longer open (the
 * key was reset, or the file came back from a backup on another phone)
 * counts as no value.
 */
@CapacitorPlugin(name = "CorvexSecureStore")
public class CorvexSecureStorePlugin extends Plugin {

    private static final String KEYSTORE = "AndroidKeyStore";
    private static final String KEY_ALIAS = "corvex_secure_store";
    private static final String PREFERENCES = "corvex_secure_store";
    private static final String TRANSFORMATION = "AES/GCM/NoPadding";
    private static final int TAG_BITS = 128;

    @PluginMethod
    public void get(PluginCall call) {
        String key = call.getString("key");
        if (key == null) {
            call.reject("A key is required");
            return;
        }
        JSObject result = new JSObject();
        String sealed = preferences().getString(key, null);
        Object value = JSONObject.NULL;
        if (sealed != null) {
            try {
                value = open(sealed);
            } catch (GeneralSecurityException | IllegalArgumentException error) {
                preferences().edit().remove(key).apply();
            }
        }
        result.put("value", value);
        call.resolve(result);
    }

    @PluginMethod
    public void set(PluginCall call) {
        String key = call.getString("key");
        String value = call.getString("value");
        if (key == null || value == null) {
            call.reject("A key and a text value are required");
            return;
        }
        try {
            if (!preferences().edit().putString(key, seal(value)).commit()) {
                call.reject("The value could not be stored");
                return;
            }
        } catch (GeneralSecurityException error) {
            call.reject("The value could not be sealed", error);
            return;
        }
        call.resolve();
    }

    @PluginMethod
    public void remove(PluginCall call) {
        String key = call.getString("key");
        if (key == null) {
            call.reject("A key is required");
            return;
        }
        if (!preferences().edit().remove(key).commit()) {
            call.reject("The value could not be removed");
            return;
        }
        call.resolve();
    }

    private SharedPreferences preferences() {
        return getContext().getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
    }

    /** The store's key, made in the Keystore the first time it is needed. */
    private SecretKey secretKey() throws GeneralSecurityException {
        KeyStore store = KeyStore.getInstance(KEYSTORE);
        try {
            store.load(null);
        } catch (IOException error) {
            throw new GeneralSecurityException(error);
        }
        Key existing = store.getKey(KEY_ALIAS, null);
        if (existing instanceof SecretKey) return (SecretKey) existing;
        KeyGenerator generator = KeyGenerator.getInstance(KeyProperties.KEY_ALGORITHM_AES, KEYSTORE);
        generator.init(
            new KeyGenParameterSpec.Builder(KEY_ALIAS, KeyProperties.PURPOSE_ENCRYPT | KeyProperties.PURPOSE_DECRYPT)
                .setBlockModes(KeyProperties.BLOCK_MODE_GCM)
                .setEncryptionPaddings(KeyProperties.ENCRYPTION_PADDING_NONE)
                .setKeySize(256)
                .build()
        );
        return generator.generateKey();
    }

    /** The value sealed: its fresh nonce and the cipher text, each in Base64, joined by ":". */
    private String seal(String value) throws GeneralSecurityException {
        Cipher cipher = Cipher.getInstance(TRANSFORMATION);
        cipher.init(Cipher.ENCRYPT_MODE, secretKey());
        byte[] sealed = cipher.doFinal(value.getBytes(StandardCharsets.UTF_8));
        return encode(cipher.getIV()) + ":" + encode(sealed);
    }

    private String open(String sealed) throws GeneralSecurityException {
        int split = sealed.indexOf(':');
        if (split < 0) throw new IllegalArgumentException("Not a sealed value");
        byte[] nonce = Base64.decode(sealed.substring(0, split), Base64.NO_WRAP);
        byte[] text = Base64.decode(sealed.substring(split + 1), Base64.NO_WRAP);
        Cipher cipher = Cipher.getInstance(TRANSFORMATION);
        cipher.init(Cipher.DECRYPT_MODE, secretKey(), new GCMParameterSpec(TAG_BITS, nonce));
        return new String(cipher.doFinal(text), StandardCharsets.UTF_8);
    }

    private static String encode(byte[] bytes) {
        return Base64.encodeToString(bytes, Base64.NO_WRAP);
    }
}
